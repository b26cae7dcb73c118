// Sound files load in tests as a record holding the file's name, so that a test can tell which
// sound a player was made for (the preset's own transformer makes every asset the number 1).
const path = require('path');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = { uri: ${JSON.stringify(path.basename(filename))} };`,
  }),
};

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { answer, recordToasts } from '@test/restAnswers';

import { deleteInteraction, postInteraction, type Interaction } from './interaction';

let toasts: string[] = [];
let removeOpener: () => void;

beforeEach(() => {
  resetAppInstance();
  AppInstance.access_token = 'Bearer t0k';
  AppInstance.address = '0xme';
  ({ toasts, remove: removeOpener } = recordToasts());
});
afterEach(() => {
  removeOpener();
});

describe('the interaction body', () => {
  test.each<[string, Interaction, string]>([
    [
      'no interaction: "like", then created_by',
      { parent_id: 'p1', parent_type: 'post' },
      '{"parent_id":"p1","parent_type":"post","interaction":"like","created_by":"0xme"}',
    ],
    [
      "a given interaction is kept and a caller's created_by is replaced, last",
      { created_by: '0xsomeone', parent_id: 'c1', parent_type: 'comment', interaction: 'save' },
      '{"parent_id":"c1","parent_type":"comment","interaction":"save","created_by":"0xme"}',
    ],
    [
      'a report carries its data',
      {
        parent_id: '0xauthor',
        parent_type: 'author',
        interaction: 'report',
        data: { reasons: ['spam'], extra: 'also_block_author' },
      },
      '{"parent_id":"0xauthor","parent_type":"author","interaction":"report",' +
        '"data":{"reasons":["spam"],"extra":"also_block_author"},"created_by":"0xme"}',
    ],
  ])('%s', async (_case, interaction, sent) => {
    const seen = answer('post', '/interactions');
    await expect(postInteraction(interaction)).resolves.toEqual({ id: 'x' });
    expect(seen[0].text).toBe(sent);
  });

  test('deleteInteraction carries the same body on the DELETE', async () => {
    const seen = answer('delete', '/interactions', { data: null });
    await expect(
      deleteInteraction({
        parent_id: 'topic-1',
        parent_type: 'topic',
        interaction: 'suggest_less',
      }),
    ).resolves.toBe(true);
    expect(seen[0].method).toBe('DELETE');
    expect(JSON.parse(seen[0].text)).toEqual({
      parent_id: 'topic-1',
      parent_type: 'topic',
      interaction: 'suggest_less',
      created_by: '0xme',
    });
  });
});

describe('interaction failures', () => {
  test('postInteraction: null and nothing shown', async () => {
    answer('post', '/interactions', { status: 400, message: 'Already liked' }, 400);
    await expect(postInteraction({ parent_id: 'p1', parent_type: 'post' })).resolves.toBeNull();
    expect(toasts).toEqual([]);
  });

  test("deleteInteraction: false and the server's message", async () => {
    answer('delete', '/interactions', { status: 400, message: 'Not liked' }, 400);
    await expect(deleteInteraction({ parent_id: 'p1', parent_type: 'post' })).resolves.toBe(false);
    expect(toasts).toEqual(['Not liked']);
  });
});

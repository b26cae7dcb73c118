/**
 * By hand, not in CI: `npm run bench:comments`. Opens the comment screen on a post with 400
 * comments (a first page of 80, then four appends of 80 as the list's end is reached) under the
 * React Profiler and reports, per append, how many threads already drawn were drawn again (it
 * should be none) and how long the commits took.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import CommentThread, {
  type CommentThreadProps,
} from '@/screens/DetailCommentScreen/CommentThread';
import DetailCommentScreen from '@/screens/DetailCommentScreen';
import { addComments, bareCommentPost, commentOverlays } from '@test/commentHost';
import { installFixtureBackend, signInStore } from '@test/fixture';
import { renderScreen, setUpScreenSandbox } from '@test/renderScreen';

const COMMENTS = 400;
const APPENDS = 4;

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

// Counts each drawing of a thread by its comment: the memoised component's inner function is
// wrapped for the run.
const memoised = CommentThread as unknown as { type: (props: CommentThreadProps) => unknown };
const inner = memoised.type;
const drawn = new Map<string, number>();
memoised.type = (props: CommentThreadProps) => {
  drawn.set(props.item.id, (drawn.get(props.item.id) ?? 0) + 1);
  return inner(props);
};

const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('appending pages redraws no thread already drawn', async () => {
  jest.useFakeTimers();
  await signInStore(fixture.session!);
  const { postId, author } = bareCommentPost(fixture);
  addComments(fixture, postId, author, COMMENTS);

  let commits: number[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actual) => void commits.push(actual);
  await renderScreen(
    {
      name: 'DetailCommentScreen',
      component: () => (
        <Profiler id="comments" onRender={onRender}>
          <DetailCommentScreen />
        </Profiler>
      ),
      initialParams: { postId },
    },
    { overlays: commentOverlays },
  );
  await passTime(200);

  const perAppend: { drawnBefore: number; redrawn: number; actual: number; rows: number }[] = [];
  for (let round = 0; round < APPENDS; round += 1) {
    const before = new Map(drawn);
    commits = [];
    await fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
    await passTime(200);
    const redrawn = [...before.keys()].filter((id) => drawn.get(id) !== before.get(id)).length;
    perAppend.push({
      drawnBefore: before.size,
      redrawn,
      actual: commits.reduce((sum, value) => sum + value, 0),
      rows: screen.getByTestId('comment-list').props.data.length,
    });
  }

  const report = [
    `comment-rerenders: ${COMMENTS} comments, ${APPENDS} appends`,
    ...perAppend.map(
      (entry, index) =>
        `append ${index + 1}: ${entry.rows} rows, ${entry.drawnBefore} threads drawn before, drawn again: ${entry.redrawn}, commit time ${entry.actual.toFixed(2)} ms`,
    ),
  ];
  process.stdout.write(`\n${report.join('\n')}\n\n`);

  expect(perAppend.map((entry) => entry.rows)).toEqual([160, 240, 320, 400]);
  expect(perAppend.map((entry) => entry.redrawn)).toEqual([0, 0, 0, 0]);
  jest.useRealTimers();
});

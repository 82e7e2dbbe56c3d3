/*
 * Replays short scripts of inputs against `EndReach` and compares the answers with a list of
 * booleans. `asks` turns each tuple into one call, and state such as the spent gesture carries
 * from step to step. Only the calls that return an answer add to the result, so `settle`,
 * `touchStart` and `touchEnd` steps have no entry in the expected list.
 */
import { describe, expect, it } from 'vitest';
import { DRAG_UP_PX, EndReach, WHEEL_GAP_MS } from './end_reach';

/** One input at the list: what it is, and whether the end is in reach when it comes. */
type Step =
  | ['settle', boolean]
  | ['scroll', boolean]
  | ['wheel', number, number, boolean]
  | ['touchStart', number]
  | ['touchMove', number, boolean]
  | ['touchEnd']
  | ['key', boolean, boolean];

function asks(steps: Step[]): boolean[] {
  // A new instance for each script, so no row of the table depends on what an earlier one left
  // behind. It starts with the end out of reach, which is why a script that begins with a scroll
  // to the end gets true without a `settle`.
  const reach = new EndReach();
  const out: boolean[] = [];
  for (const step of steps) {
    switch (step[0]) {
      case 'settle':
        reach.settle(step[1]);
        break;
      case 'scroll':
        out.push(reach.scrolled(step[1]));
        break;
      case 'wheel':
        // The tuple holds `deltaY`, the event's time in milliseconds and whether the end is in
        // reach, in the order `wheel` takes them.
        out.push(reach.wheel(step[1], step[2], step[3]));
        break;
      case 'touchStart':
        reach.touchStart(step[1]);
        break;
      case 'touchMove':
        out.push(reach.touchMove(step[1], step[2]));
        break;
      case 'touchEnd':
        reach.touchEnd();
        break;
      case 'key':
        out.push(reach.key(step[1], step[2]));
        break;
    }
  }
  return out;
}

describe('asking at the end of a list', () => {
  // The limits are tested on both sides. A wheel event exactly `WHEEL_GAP_MS` after the one before
  // (50 to 350) is still the same turn, while 301 after it starts a new one. A finger from 400 to
  // 388 has moved the full 12 and asks; at 389 it has moved 11 and does not.
  it.each<[string, Step[], boolean[]]>([
    ['a scroll that reaches the end asks; scrolls that stay there do not', [['settle', false], ['scroll', false], ['scroll', true], ['scroll', true]], [false, true, false]],
    ['an end already in view when the rows came asks nothing on a scroll', [['settle', true], ['scroll', true]], [false]],
    ['rows that moved the end away let the next scroll to it ask', [['scroll', true], ['settle', false], ['scroll', true]], [true, true]],
    ['one turn of the wheel at the end asks once, however many events it sends', [['settle', true], ['wheel', 100, 0, true], ['wheel', 100, 50, true], ['wheel', 100, 50 + WHEEL_GAP_MS, true]], [true, false, false]],
    ['the next turn of the wheel asks again', [['settle', true], ['wheel', 100, 0, true], ['wheel', 100, WHEEL_GAP_MS + 1, true]], [true, true]],
    ['a wheel turned up, or away from the end, asks nothing', [['settle', true], ['wheel', -100, 0, true], ['wheel', 100, 1000, false]], [false, false]],
    ['a wheel turn that scrolled to the end and pushes on asks once', [['settle', false], ['wheel', 100, 0, false], ['scroll', true], ['wheel', 100, 20, true]], [false, true, false]],
    ['a finger drawn up at the end asks once per touch', [['settle', true], ['touchStart', 400], ['touchMove', 400 - DRAG_UP_PX, true], ['touchMove', 300, true], ['touchEnd'], ['touchStart', 400], ['touchMove', 300, true]], [true, false, true]],
    ['a finger drawn down, or only a little up, asks nothing', [['settle', true], ['touchStart', 400], ['touchMove', 500, true], ['touchMove', 400 - DRAG_UP_PX + 1, true]], [false, false]],
    ['a move without a touch start asks nothing', [['settle', true], ['touchMove', 100, true]], [false]],
    ['each key press at the end asks once, a held key once', [['settle', true], ['key', false, true], ['key', true, true], ['key', false, true], ['key', false, false]], [true, false, true, false]],
  ])('%s', (_, steps, expected) => {
    expect(asks(steps)).toEqual(expected);
  });
});

// Every way a request can end, for a wait a screen draws (a loading view, a spinner): each one must
// end it. The base's test runs them on the mechanism, each screen's test on its own waits.
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import type { HeldCall } from './logic_harness';

/** A screen with its wait up, and the request it waits for held. */
export interface Waiting<D> {
  call: HeldCall<unknown, D>;
  waiting(): boolean;
  /** Asks the same again: the newer request takes the wait over. */
  again(): HeldCall<unknown, D>;
  close(): void;
}

/** What the server answers with rows, and with none. */
export interface Answers<D> {
  rows: D;
  empty: D;
}

export type WaitOutcome<D> = [name: string, end: (w: Waiting<D>, data: Answers<D>) => Promise<void>];

export function waitOutcomes<D>(): WaitOutcome<D>[] {
  return [
    ['rows', (w, d) => w.call.answer(d.rows)],
    ['an empty list', (w, d) => w.call.answer(d.empty)],
    ['code 0 without data', (w) => w.call.answer()],
    ['a refusal', (w) => w.call.refuse(1, '查询失败')],
    ['code 401', (w) => w.call.refuse(401, '登录已过期')],
    ['an HTTP error', (w) => w.call.fail(new Error('Request failed with status code 500'))],
    ['an answer of the wrong kind', (w) => w.call.fail(new DecodeError('data', 'a number where a list goes'))],
    [
      'a stale answer: up while the newer request waits, ended by its answer',
      async (w, d) => {
        const newer = w.again();
        await w.call.answer(d.rows);
        expect(w.waiting()).toBe(true);
        await newer.answer(d.rows);
      },
    ],
    [
      'an answer after the page closed',
      async (w, d) => {
        w.close();
        await w.call.answer(d.rows);
      },
    ],
  ];
}

/** The table for one wait: up once it was asked for, down after every outcome. */
export function waitEndsOnEveryAnswer<D>(what: string, open: () => Waiting<D> | Promise<Waiting<D>>, data: Answers<D>): void {
  describe(`${what} ends on every answer`, () => {
    it.each(waitOutcomes<D>())('%s', async (_, end) => {
      const w = await open();
      expect(w.waiting()).toBe(true);
      await end(w, data);
      expect(w.waiting()).toBe(false);
    });
  });
}

// Helpers for tests of controls that open in a bottom sheet.
import { afterEach } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { dismissAllSheets } from './sheet_host';

export interface OpenSheet<T> {
  /** what the sheet resolves with when it is gone */
  result: Promise<T>;
}

/** Opens a sheet from code and waits until `text` shows in it. */
export async function openSheet<T>(open: () => Promise<T>, text: string): Promise<OpenSheet<T>> {
  let result!: Promise<T>;
  act(() => {
    result = open();
  });
  await screen.findByText(text);
  return { result };
}

/** Lets debounced wheel changes and effects settle. */
export async function settle(ms = 20): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * Taps a row on wheel `column` (0 = leftmost): the row with text `row`, or the row at that position
 * (rows may share a text). The wheel hands its row to the sheet on a zero-delay timer queued
 * during the tap, so it has landed once `settle` has waited behind it, however busy the machine.
 */
export async function pickWheelRow(column: number, row: string | number): Promise<void> {
  const wheel = document.querySelectorAll<HTMLElement>('.adm-picker-view-column')[column];
  const item = typeof row === 'number' ? wheel.querySelectorAll<HTMLElement>('.adm-picker-view-column-item')[row] : within(wheel).getByText(row);
  fireEvent.click(item);
  await settle();
}

/** The labels of wheel `column`, and the one it stands on. */
export function wheel(column: number): { labels: string[]; selected: string | undefined } {
  const col = document.querySelectorAll<HTMLElement>('.adm-picker-view-column')[column];
  const items = Array.from(col?.querySelectorAll<HTMLElement>('.adm-picker-view-column-item') ?? []);
  return {
    labels: items.map((i) => i.textContent ?? ''),
    selected: items.find((i) => i.dataset.selected === 'true')?.textContent ?? undefined,
  };
}

/** Taps a control by its text and waits for the sheet to be gone. */
export async function tapAndClose<T>(text: string, sheet: OpenSheet<T>): Promise<T> {
  fireEvent.click(screen.getByText(text));
  let value!: T;
  await act(async () => {
    value = await sheet.result;
  });
  return value;
}

/** Sheets left open by a failed test must not leak into the next one. */
afterEach(async () => {
  dismissAllSheets();
  await settle(0);
  document.querySelectorAll('.oa-sheet-host').forEach((n) => n.remove());
});

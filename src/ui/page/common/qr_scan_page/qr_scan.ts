// What the scan page does with a code, by mode.

/**
 * The pet-room id in a pet-room code: the text between the first "?id=" and the first "_", which
 * must come after it. Null for any other text.
 */
export function petRoomIdOf(text: string): string | null {
  const marker = text.indexOf('?id=');
  if (marker < 0) return null;
  const end = text.indexOf('_');
  if (end < marker + 4) return null;
  return text.slice(marker + 4, end);
}

export type ScanOutcome =
  /** close the page with `value`, tell the caller, and open the pet room when asked */
  | { kind: 'accept'; value: string; openPetRoom: boolean }
  /** not a code this mode takes: tell the user and keep scanning */
  | { kind: 'reject' }
  /** a mode without behaviour: stop the camera and stay */
  | { kind: 'ignore' };

export function scanOutcome(type: number, text: string): ScanOutcome {
  switch (type) {
    case 1:
    case 3:
      return { kind: 'accept', value: text, openPetRoom: false };
    case 2:
    case 4: {
      const id = petRoomIdOf(text);
      return id === null ? { kind: 'reject' } : { kind: 'accept', value: id, openPetRoom: type === 2 };
    }
    default:
      return { kind: 'ignore' };
  }
}

// When the end of a list asks for its next page. Once each time a scroll brings the end into
// reach, and once per gesture that pushes on while it is in reach (a turn of the wheel, a finger
// drawn up, a key). An end that just stays in view asks nothing: a short list, or one whose last
// page brought nothing, waits for the person's next gesture.

/** Wheel events closer than this belong to one turn of the wheel (a fling sends dozens). */
export const WHEEL_GAP_MS = 300;
/** How far a finger is drawn up at the end before it counts as pulling up. */
export const DRAG_UP_PX = 12;

export class EndReach {
  private inReach = false;
  /** The gesture going on has asked already. */
  private spent = false;
  private wheelAt = Number.NEGATIVE_INFINITY;
  private touchY: number | undefined;

  /** The rows or the panel changed: where the end is now. This asks nothing. */
  settle(inReach: boolean): void {
    this.inReach = inReach;
  }

  /** A scroll: asks when it brought the end into reach. */
  scrolled(inReach: boolean): boolean {
    const arrived = inReach && !this.inReach;
    this.inReach = inReach;
    if (arrived) this.spent = true;
    return arrived;
  }

  /** A wheel event; `deltaY` above 0 scrolls down. */
  wheel(deltaY: number, at: number, inReach: boolean): boolean {
    if (at - this.wheelAt > WHEEL_GAP_MS) this.spent = false;
    this.wheelAt = at;
    return deltaY > 0 && this.push(inReach);
  }

  touchStart(y: number): void {
    this.touchY = y;
    this.spent = false;
  }

  touchMove(y: number, inReach: boolean): boolean {
    if (this.touchY === undefined || this.touchY - y < DRAG_UP_PX) return false;
    return this.push(inReach);
  }

  touchEnd(): void {
    this.touchY = undefined;
  }

  /** A key that scrolls down; a held key's repeats are the same gesture. */
  key(repeat: boolean, inReach: boolean): boolean {
    if (!repeat) this.spent = false;
    return this.push(inReach);
  }

  private push(inReach: boolean): boolean {
    this.inReach = inReach;
    if (!inReach || this.spent) return false;
    this.spent = true;
    return true;
  }
}

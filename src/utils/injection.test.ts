/*
 * Exercises the shared registry through the two routes an entry can carry: the one that registered
 * it and the one that owns its instance. Each case sets `currentRoute` by hand or passes an owner
 * to `find`, then releases routes and checks which instances were closed and which registrations
 * remain.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from './injection';

class Service {
  static made = 0;
  readonly n = ++Service.made;
}
class Logic {
  closed = 0;
  inited = 0;
  onInit() {
    this.inited++;
  }
  onClose() {
    this.closed++;
  }
}
class Other {}

// Every test uses the same `Get`, and a first registration stands, so an entry left behind would
// make the next test's `lazyPut` do nothing. The reset also sets `currentRoute` back to null.
afterEach(() => Get.reset());

describe('registry', () => {
  it('gives the same instance until released, then a new one from the same factory', () => {
    Get.lazyPut(Service, () => new Service(), { fenix: true });
    Get.currentRoute = 'r1';
    const a = Get.find(Service);
    expect(Get.find(Service)).toBe(a);
    // The entry was registered while no route was current, but its instance was made under 'r1'.
    // The release therefore clears the instance and keeps the factory for the next find.
    Get.releaseRoute('r1');
    expect(Get.isRegistered(Service)).toBe(true);
    const b = Get.find(Service);
    expect(b).not.toBe(a);
    expect(b).toBeInstanceOf(Service);
  });

  it('keeps the first registration of a type', () => {
    const first = vi.fn(() => new Logic());
    const second = vi.fn(() => new Logic());
    Get.lazyPut(Logic, first);
    Get.lazyPut(Logic, second);
    Get.find(Logic);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });

  it('calls onInit when it makes an instance and onClose when its route goes', () => {
    Get.currentRoute = 'page';
    Get.lazyPut(Logic, () => new Logic());
    const l = Get.find(Logic);
    expect(l.inited).toBe(1);
    Get.releaseRoute('page');
    expect(l.closed).toBe(1);
    expect(Get.isRegistered(Logic)).toBe(false);
  });

  it('lets a detail route share the logic of the page below and leave it open', () => {
    Get.currentRoute = 'list';
    Get.lazyPut(Logic, () => new Logic());
    const l = Get.find(Logic, undefined, 'list');
    Get.currentRoute = 'detail';
    // This call returns early because the entry from 'list' stands. Both the registering route and
    // the owner stay 'list', so releasing 'detail' touches nothing.
    Get.lazyPut(Logic, () => new Logic()); // the detail's binding names it again
    expect(Get.find(Logic)).toBe(l);
    Get.releaseRoute('detail');
    expect(l.closed).toBe(0);
    expect(Get.find(Logic)).toBe(l);
  });

  it('keeps the registration of a lower page whose logic an upper page made first', () => {
    // the main frame registers a tab logic; a route above makes it before the tab is ever shown
    Get.currentRoute = 'main';
    Get.lazyPut(Logic, () => new Logic());
    Get.currentRoute = 'animals';
    Get.lazyPut(Logic, () => new Logic());
    // The entry now has 'main' as its registering route and 'animals' as its owner. Releasing
    // 'animals' closes the instance but leaves the factory, from which 'main' makes its own.
    const upper = Get.find(Logic, undefined, 'animals');
    Get.releaseRoute('animals');
    expect(upper.closed).toBe(1);
    Get.currentRoute = 'main';
    const tab = Get.find(Logic, undefined, 'main');
    expect(tab).not.toBe(upper);
    Get.releaseRoute('main');
    expect(tab.closed).toBe(1);
    expect(Get.isRegistered(Logic)).toBe(false);
  });

  it('hands a registration to the route that holds its instance when the registering route goes', () => {
    Get.currentRoute = 'binder';
    Get.lazyPut(Logic, () => new Logic());
    const l = Get.find(Logic, undefined, 'holder');
    // The instance belongs to 'holder', so the entry survives and its registering route changes
    // from 'binder' to 'holder'. That is why the second release both closes the instance and drops
    // the entry.
    Get.releaseRoute('binder');
    expect(Get.find(Logic)).toBe(l);
    Get.releaseRoute('holder');
    expect(l.closed).toBe(1);
    expect(Get.isRegistered(Logic)).toBe(false);
  });

  it('keeps tagged instances apart and treats an absent tag as ""', () => {
    Get.lazyPut(Logic, () => new Logic(), { tag: 'f1' });
    Get.lazyPut(Logic, () => new Logic(), { tag: 'f2' });
    Get.lazyPut(Logic, () => new Logic());
    expect(Get.find(Logic, 'f1')).not.toBe(Get.find(Logic, 'f2'));
    expect(Get.find(Logic, '')).toBe(Get.find(Logic));
  });

  it('fails to find a type that was never registered', () => {
    expect(() => Get.find(Other)).toThrow(/not registered/);
  });

  it('drops a binding registration whose instance was never made when its route goes', () => {
    Get.currentRoute = 'r';
    Get.lazyPut(Logic, () => new Logic());
    // With no instance to keep, the entry is removed without its factory ever running.
    Get.releaseRoute('r');
    expect(Get.isRegistered(Logic)).toBe(false);
  });

  it('delete closes the instance and forgets the type', () => {
    Get.lazyPut(Logic, () => new Logic());
    const l = Get.find(Logic);
    // Deletion works by type and tag alone, whichever route owns the instance.
    expect(Get.delete(Logic)).toBe(true);
    expect(l.closed).toBe(1);
    expect(Get.isRegistered(Logic)).toBe(false);
  });
});

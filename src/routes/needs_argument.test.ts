/*
 * Checks that a page opened without the argument it needs gets a closed logic in its empty state,
 * and that the walk table and the route names agree key for key.
 */
import { describe, expect, it } from 'vitest';
import { BaseController } from '@/base/controller/base_controller';
import { buildingFor, lacksItsArgument } from './needs_argument';
import { walkTable } from './route_walk';
import { routeNames } from './route_names';

/**
 * Its `load` does nothing, so the status seen comes from the base class: 'loading' with an
 * argument, 'empty' without.
 */
class DetailsLogic extends BaseController {
  override load(): void {}
}

describe('a screen opened without the argument it needs', () => {
  it.each([
    ['/petDetailsPage', undefined, true],
    ['/petDetailsPage', null, true],
    ['/petDetailsPage', '', true],
    ['/petDetailsPage', 'pet_0003', false],
    ['/editPetPage', {}, false],
    // opened without one by design, or it may be left out
    ['/storeDataPage', undefined, false],
    ['/petTradePagePage', undefined, false],
    ['/taskMsgListPage', undefined, false],
  ] as const)('%s with %j lacks it: %s', (name, arg, lacks) => {
    expect(lacksItsArgument({ name, arg })).toBe(lacks);
  });

  it('gets a logic that shows its empty view and sends nothing, and a retry changes neither', () => {
    // The page is remembered only while the callback runs, so the logic has to be constructed
    // inside it.
    const without = buildingFor({ name: '/petDetailsPage', arg: undefined }, () => new DetailsLogic());
    expect([without.status, without.closed]).toEqual(['empty', true]);
    without.retry();
    expect(without.status).toBe('empty');
    const withIt = buildingFor({ name: '/petDetailsPage', arg: 'pet_0003' }, () => new DetailsLogic());
    expect([withIt.status, withIt.closed]).toEqual(['loading', false]);
    // outside a page's build nothing is held back
    expect(new DetailsLogic().closed).toBe(false);
  });
});

describe('the route walk table', () => {
  it('has a row for every route, and for nothing else', () => {
    // These are opened by page name and are not in `routeNames`, so they are added before both
    // sides are sorted and compared.
    const extras = ['QrScanPage', 'BigImgPage', 'DepartListPage', 'DepartContactListPage', 'FolderPagePage', 'FolderListPage'];
    expect(Object.keys(walkTable).sort()).toEqual([...routeNames.map(([n]) => n as string), ...extras].sort());
  });
});

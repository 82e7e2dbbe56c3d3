import { describe, expect, it } from 'vitest';
import { AppRoutes, routeNames } from './app_routes';

describe('route table', () => {
  it('holds the 141 routes once each, first the splash, sign-in road and main frame', () => {
    const names = AppRoutes.getPages.map((p) => p.name);
    expect(names).toHaveLength(141);
    expect(new Set(names).size).toBe(141);
    expect(names.slice(0, 4)).toEqual(['/', '/guidePage', '/main', '/loginPage']);
    expect(names).toContain('/inventory/purchasinToolPage');
    expect(names).toContain('/petDeathDerailsPage');
  });

  it('names pages and bindings by the rule, with the irregular entries as they are', () => {
    const byName = new Map(routeNames.map(([n, p, b]) => [n, { p, b }]));
    expect(byName.get('/petDetailsPage')).toEqual({ p: 'PetDetailsPage', b: ['PetDetailsBinding'] });
    expect(byName.get('/petDeathPagePage')).toEqual({ p: 'PetDeathPagePage', b: ['PetDeathPageBinding'] });
    expect(byName.get('/main')).toEqual({ p: 'MainPage', b: ['MainBinding', 'HomeBinding', 'ProductsBinding'] });
    expect(byName.get('/selectPetcategoryPage')?.p).toBe('SelectPetCategoryPage');
  });

  it('every route loads a page', async () => {
    const modules = await Promise.all(AppRoutes.getPages.map((p) => p.load()));
    for (const m of modules) expect(typeof m.page === 'function' || typeof m.page === 'object').toBe(true);
  }, 60_000);
});

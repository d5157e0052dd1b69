/*
 * Checks the route table against fixed counts, so a route added to one list alone fails here: 69
 * stack routes and 5 tabs, less the 2 held by both, plus Pets in neither, make 73.
 */
import { isRouteName, routes, stackRoutes, tabRoutes } from './routes';

const allRoutes = Object.keys(routes);

describe('route table', () => {
  test('has 73 routes, each named as its key', () => {
    expect(allRoutes).toHaveLength(73);
    for (const [key, value] of Object.entries(routes)) expect(value).toBe(key);
  });

  test('puts every route but Pets in a navigator, MyPets and Profile in both', () => {
    expect(new Set(stackRoutes).size).toBe(stackRoutes.length);
    expect(stackRoutes).toHaveLength(69);
    expect([...tabRoutes]).toEqual(['Home', 'Shop', 'MyPets', 'Service', 'Profile']);

    const registered = new Set<string>([...stackRoutes, ...tabRoutes]);
    expect(allRoutes.filter((name) => !registered.has(name))).toEqual(['Pets']);
    expect(tabRoutes.filter((name) => (stackRoutes as readonly string[]).includes(name))).toEqual(['MyPets', 'Profile']);
  });

  // The names toString, constructor and __proto__ are inherited by plain objects, so a lookup with
  // `in` would accept them; only the table's own keys may pass.
  test.each([
    ['Basket', true],
    ['AwaitingApprovalDetail', true],
    ['basket', false],
    ['', false],
    ['toString', false],
    ['constructor', false],
    ['__proto__', false],
    [42, false],
    [null, false],
    [undefined, false],
  ])('isRouteName(%p) is %p', (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });
});

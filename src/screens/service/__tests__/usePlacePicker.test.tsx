/*
 * Tests the place picker in two ways: the hook runs against the test backend with its choice held
 * locally, and the pure functions run on a fixed record. The hook tests wait for observable
 * results or for the backend's request log, and inject delays and failures to check which answers
 * are kept.
 */
import { act, renderHook } from '@testing-library/react-native';

import { endpoints } from '@/store/endpoints';
import { updateToken } from '@/store/serviceClient';
import { backend, servicePath } from '@/testing/backend';
import { realSleep } from '@/testing/realTime';

import {
  districtRows,
  emptyPlaces,
  selectedAreas,
  townToggle,
  useLocalPlaces,
  usePlacePicker,
  type PlacePicks,
} from '../usePlacePicker';

const TOWNS = servicePath('mobile', endpoints.GET_TOWN_DISTRICTS);
const CITIES = servicePath('mobile', endpoints.GET_CITY_LIST);
const istanbul = { id: 34, cityName: 'İstanbul' };
const ankara = { id: 6, cityName: 'Ankara' };

beforeEach(async () => {
  await backend.reset();
  updateToken(await backend.signIn());
});

/** Until `count` calls of the path have been answered, and a moment for the answers to be stored. */
async function until(check: () => boolean | Promise<boolean>) {
  // Polls up to 250 times with a 20 ms rest, so it gives up after five seconds or more. Each pass
  // runs inside `act`, which lets state updates from arriving answers be applied before the caller
  // goes on.
  for (let i = 0; i < 250; i++) {
    let done = false;
    await act(async () => {
      done = await check();
      if (!done) await realSleep(20);
    });
    if (done) return;
  }
  throw new Error('still waiting');
}

/**
 * The count must match exactly, so an unexpected extra request makes the wait fail. An entry
 * without a status has not been answered yet.
 */
const answered = async (path: string, count: number) => {
  await until(async () => {
    const log = await backend.log({ path });
    return log.length === count && log.every((entry) => entry.status !== undefined);
  });
  await act(() => realSleep(30));
};

/**
 * Hands out getters because `result.current` is replaced on each render; a value taken once would
 * go stale.
 */
function renderPicker() {
  const hook = renderHook(() => {
    const [places, source] = useLocalPlaces();
    return { places, picker: usePlacePicker(source) };
  });
  return { places: () => hook.result.current.places, picker: () => hook.result.current.picker };
}

/**
 * Waiting for the provinces first matters: the arriving country list sets the default country,
 * which clears any province chosen before it.
 */
async function openOnIstanbul() {
  const view = renderPicker();
  await until(() => view.places().cityData.length > 0);
  act(() => view.picker().chooseProvince(istanbul));
  await until(() => view.places().districtsData.length > 0);
  return view;
}

const townNames = (places: PlacePicks) => places.districtsData.map((town) => town.townName);

describe('the place picker', () => {
  test('opens on the default country with its provinces; a province lists its towns, nothing selected', async () => {
    const { places } = await openOnIstanbul();
    expect(places().countryId).toBe(213);
    expect(places().countryData).toContainEqual({ id: 213, countryName: 'Türkiye' });
    expect(places().cityData).toContainEqual(istanbul);
    expect(places().cityId).toBe(34);
    expect(townNames(places())).toContain('Kadıköy');
    expect(places().districtsData.every((town) => !town.selected && town.district.every((d) => !d.selected))).toBe(true);
  });

  test('a new country clears the province, towns and districts; a new province clears its towns', async () => {
    const { places, picker } = await openOnIstanbul();
    // The town has to be selected before the next step, since `districtRows` lists districts of
    // selected towns and would otherwise be empty.
    act(() => picker().toggleTown(places().districtsData[0]));
    act(() => picker().toggleDistrict(districtRows(places().districtsData)[0]));
    expect(selectedAreas(places().districtsData)).toHaveLength(1);

    act(() => picker().chooseProvince(ankara));
    // Looked at before the new towns can arrive, which shows that the choice itself clears the old
    // ones and not the answer.
    expect(places()).toMatchObject({ cityId: 6, districtsData: [] });
    await until(() => places().districtsData.length > 0);
    expect(townNames(places())).toContain('Çankaya');
    expect(selectedAreas(places().districtsData)).toEqual([]);

    act(() => picker().chooseCountry({ id: 80, countryName: 'Almanya' }));
    expect(places()).toMatchObject({ countryId: 80, cityId: null, cityData: [], districtsData: [] });
    await until(() => places().cityData.length > 0);
    expect(places().cityData.map((city) => city.cityName)).toEqual(['Berlin', 'Köln']);
  });

  test.each([
    ['towns', TOWNS, (picker: ReturnType<typeof renderPicker>) => {
      act(() => picker.picker().chooseProvince(istanbul));
      act(() => picker.picker().chooseProvince(ankara));
    }, (places: PlacePicks) => expect(townNames(places)).toContain('Çankaya')],
    ['provinces', CITIES, (picker: ReturnType<typeof renderPicker>) => {
      act(() => picker.picker().chooseCountry({ id: 80, countryName: 'Almanya' }));
      act(() => picker.picker().chooseCountry({ id: 15, countryName: 'Azerbaycan' }));
    }, (places: PlacePicks) => expect(places.cityData.map((city) => city.cityName)).toEqual(['Bakü'])],
  ])('a late answer of %s for a place no longer chosen is dropped', async (_case, path, choose, expectLast) => {
    const view = renderPicker();
    await until(() => view.places().cityData.length > 0);
    // Only the first of the two requests is held back, so the answer for the abandoned place comes
    // last. For towns, İstanbul's list then meets `cityId` 6 instead of 34 and is dropped.
    await backend.fault(path, { kind: 'delay', ms: 400 }, { times: 1 });
    // Mounting has already asked for provinces once but not for towns, so the wait counts from
    // here.
    const before = (await backend.log({ path })).length;
    choose(view);
    await answered(path, before + 2);
    expectLast(view.places());
  });

  test('a failed town list is asked for again when its province is chosen again', async () => {
    const { places, picker } = renderPicker();
    await until(() => places().cityData.length > 0);
    await backend.fault(TOWNS, { kind: 'status', status: 500 }, { times: 1 });
    act(() => picker().chooseProvince(istanbul));
    await answered(TOWNS, 1);
    expect(places()).toMatchObject({ cityId: 34, districtsData: [] });

    // The province is unchanged, but the failed load left `tmpCityId` at null, which differs from
    // 34 and therefore starts a new request.
    act(() => picker().chooseProvince(istanbul));
    await until(() => places().districtsData.length > 0);
    expect(townNames(places())).toContain('Kadıköy');
    // Loaded now: choosing it once more asks for nothing and keeps the selection.
    act(() => picker().toggleTown(places().districtsData[0]));
    act(() => picker().chooseProvince(istanbul));
    // Gives an unwanted request time to reach the log; the two expected there are the failed one
    // and its repeat.
    await act(() => realSleep(100));
    expect((await backend.log({ path: TOWNS })).length).toBe(2);
    expect(places().districtsData[0].selected).toBe(true);
  });
});

describe('town and district choices', () => {
  // Town B is unselected, so its district must not be listed, and district a2 has no `selected`
  // field at all, which has to count as not chosen.
  const places: PlacePicks = {
    ...emptyPlaces(),
    districtsData: [
      { id: 1, townName: 'A', selected: true, district: [{ id: 11, districtName: 'a1', selected: true }, { id: 12, districtName: 'a2' }] },
      { id: 2, townName: 'B', selected: false, district: [{ id: 21, districtName: 'b1' }] },
      { id: 3, townName: 'C', selected: true, district: [{ id: 31, districtName: 'c1', selected: true }] },
    ],
  };

  test('the district list holds the selected towns only, labelled by town', () => {
    expect(districtRows(places.districtsData).map((row) => row.label)).toEqual(['A / a1', 'A / a2', 'C / c1']);
    expect(selectedAreas(places.districtsData)).toEqual([
      { townId: 1, districtId: 11 },
      { townId: 3, districtId: 31 },
    ]);
  });

  // Towns other than the flipped one must stay the same objects, hence `toBe`. The last check
  // selects town 1 again and finds district a1 unselected: a town does not remember its earlier
  // districts.
  test('unselecting a town takes its districts out, without touching the record held', () => {
    const changed = townToggle(places, 1).districtsData!;
    expect(selectedAreas(changed)).toEqual([{ townId: 3, districtId: 31 }]);
    expect(changed[1]).toBe(places.districtsData[1]);
    expect(places.districtsData[0].district[0].selected).toBe(true);
    expect(townToggle({ ...places, districtsData: changed }, 1).districtsData![0].district[0].selected).toBe(false);
  });
});

/*
 * Drives the form slice through a store from `makeStore`, dispatching its actions and reading
 * `serviceApplicationForm` back from the state. The cases pin three things: the exact start state,
 * that a set merges into what is held, and that a reset restores the start. Each case makes its
 * own store, so no case sees another's fields.
 */
import { makeStore } from './index';
import {
  RESET_SERVICE_APPLICATION_FORM,
  SET_SERVICE_APPLICATION_FORM,
  type ServiceApplicationForm,
} from './serviceApplicationForm';

const filled: Partial<ServiceApplicationForm> = {
  services: [{ id: 3, definition: 'Köpek gezdirme', periodType: 'HOURLY', commission: 10 }],
  selectedServices: [3],
  prices: [{ caregiverDefinitionId: 3, price: '200', id: 8 }],
  countryId: 213,
  cityId: 34,
  tmpCityId: 34,
  districtsData: [{ id: 1, townName: 'Kadıköy', label: 'Kadıköy', selected: true, district: [] }],
  identityCardFrontFileId: 11,
  identityCardFrontFileStatus: 'Approved',
  iban: 'TR 330006100519786457841326',
};

test('starts empty, with the IBAN at "TR "', () => {
  expect(makeStore().getState().serviceApplicationForm).toEqual({
    services: [],
    selectedServices: [],
    prices: [],
    aboutUser: '',
    countryData: [],
    countryId: null,
    tmpCountryId: null,
    cityData: [],
    cityId: null,
    tmpCityId: null,
    districtsData: [],
    areas: [],
    identityCardFrontFileId: 0,
    identityCardBackFileId: 0,
    criminalRecordFileId: 0,
    identityCardFrontFileStatus: '',
    identityCardBackFileStatus: '',
    criminalRecordFileStatus: '',
    iban: 'TR ',
    isPublish: true,
  });
});

test('setting some fields keeps the others: a résumé after the services, prices and places', () => {
  const store = makeStore();
  store.dispatch(SET_SERVICE_APPLICATION_FORM(filled));
  // The payload holds one key and `Object.assign` copies just that one, so the fields from the
  // first dispatch must survive. A reducer that replaced the state would lose them here.
  store.dispatch(SET_SERVICE_APPLICATION_FORM({ aboutUser: 'Beş yıldır bakıcıyım.' }));

  expect(store.getState().serviceApplicationForm).toMatchObject({ ...filled, aboutUser: 'Beş yıldır bakıcıyım.' });
});

test('the reset empties every list and puts the IBAN back to "TR "', () => {
  const store = makeStore();
  // Taken before any dispatch; later ones produce new state objects, so this one still holds the
  // start values when it is compared.
  const initial = store.getState().serviceApplicationForm;
  store.dispatch(SET_SERVICE_APPLICATION_FORM({ ...filled, aboutUser: 'x' }));
  store.dispatch(RESET_SERVICE_APPLICATION_FORM());

  expect(store.getState().serviceApplicationForm).toEqual(initial);
});

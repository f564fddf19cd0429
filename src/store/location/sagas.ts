import { getCurrentLocationApi } from '../../api/locationApi';
import { requestWorker } from '../requestRoad';
import { field } from '../../utils/fields';
import { getCurrentCountryFailure, getCurrentCountrySuccess } from './actions';

const countryCode = (body: unknown) => field(body, 'country_code');

/** Served by `accountSagas`. A reply without a code ends as a failure, so its loading flag falls. */
export const requestGetCurrentLocationSaga = requestWorker({
  callbacks: 'success/failure',
  send: () => getCurrentLocationApi(),
  accepts: (body) => {
    const code = countryCode(body);
    return typeof code === 'string' && code !== '';
  },
  answer: countryCode,
  results: [getCurrentCountrySuccess, getCurrentCountryFailure],
});

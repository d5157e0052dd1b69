import { endpoints } from '@/store/endpoints';
import { serviceClient } from '@/store/serviceClient';

import type { ServiceApplication } from './applicationRules';

/** Sends the application; any answer of success counts, whatever it holds. */
export async function sendApplication(application: ServiceApplication): Promise<boolean> {
  try {
    await serviceClient.put(endpoints.UPDATE_SERVICE_PROFILE, application);
    return true;
  } catch {
    return false;
  }
}

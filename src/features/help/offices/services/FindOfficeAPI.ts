import { switchAPIForEnv } from '@/shared/api';
import { MOCK_BACK_END_BUILT } from '@/shared/config';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';
import type { FindOfficeService } from './types';

/** The office search for the environment selected now; call it anew for every search. */
export function FindOfficeAPI(): FindOfficeService {
  return switchAPIForEnv<FindOfficeService, FindOfficeService>(
    MOCK_BACK_END_BUILT && (() => new MockAPI()),
    () => new ServiceAPI(),
  );
}

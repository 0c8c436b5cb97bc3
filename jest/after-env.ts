import { resetSims } from '@/platform/sims/reset';

beforeEach(() => {
  resetSims();
});

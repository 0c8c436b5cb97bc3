/*
 * Wraps the shared request core around one HTTP client and adds the mada PIN call, whose reply
 * goes through the cardPin reader before the caller gets it.
 */
import type { HttpClientValue } from '@/app/shared/http';
import { readReply } from '@/app/shared/http';

import type { CardPinRecord } from '../../model';
import { cardPath, cardRequestCore } from '../../services/requestCore';
import { cardPin } from '../../services/replyReaders';

/** The mada module's card service: the mada PIN and the stop reasons. */
export const CardsService = (httpClient: HttpClientValue) => {
  const core = cardRequestCore(httpClient);
  return {
    // T is erased at run time: it labels the reply for the caller and checks nothing here.
    get: <T = unknown>(path: string) => core.get<T>(path),
    otp: <T = unknown>(path: string) => core.otp<T>(path),
    /** Code "ATMPIN". */
    atmCardViewPin: async (body: { codeOTP?: string; type2FA: null }, accountIndex: number | string, cardIndex: number | string): Promise<CardPinRecord> =>
      readReply(await core.post(cardPath`/atmCard/${accountIndex}/${cardIndex}/pin`, body), cardPin, 'the mada card PIN'),
  };
};

import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Button, ButtonType } from '@/app/elements/Button';
import { useTranslation } from '@/app/shared/i18n';

import { OTP_COUNTDOWN_SECONDS } from '@/app/shared/mfa/constants';
import { TimerButtonStyled as S } from './TimerButtonStyled';

export interface TimerButtonProps {
  /** The masked number the code went to. */
  phoneNumber: string;
  /** Asks the bank for a new code; pressing the ended button calls it and starts counting again. */
  onResend?: () => void;
  /** Hidden while an error shows; the countdown goes on meanwhile. */
  hidden?: boolean;
}

interface Countdown {
  ended: boolean;
  minutes: number;
  seconds: number;
}

const START: Countdown = { ended: false, minutes: 0, seconds: OTP_COUNTDOWN_SECONDS };

/** One tick: 0:00 shows for a second, then the countdown ends. */
export function tick({ ended, minutes, seconds }: Countdown): Countdown {
  if (ended) return { ended, minutes, seconds };
  if (seconds > 0) return { ended, minutes, seconds: seconds - 1 };
  if (minutes === 0) return { ended: true, minutes, seconds };
  return { ended, minutes: minutes - 1, seconds: 59 };
}

/** The countdown in which the SMS is expected, then the offer to send the code again. */
export function TimerButton({ phoneNumber, onResend, hidden = false }: TimerButtonProps) {
  const { t } = useTranslation();
  const [countdown, setCountdown] = useState<Countdown>(START);
  const { ended, minutes, seconds } = countdown;

  useEffect(() => {
    if (ended) return undefined;
    const timer = setInterval(() => setCountdown(tick), 1000);
    return () => clearInterval(timer);
  }, [ended]);

  const resend = useCallback(() => {
    setCountdown(START);
    onResend?.();
  }, [onResend]);

  const label = ended
    ? t('common.otp.timer-button-end', { phoneNumber })
    : `${t('common.otp.timer-button-start')} ${minutes}:${String(seconds).padStart(2, '0')}`;

  return (
    <View style={[S.Container, hidden ? S.Hidden : null]} testID="otp-timer">
      <Button testID="otp-timer-button" type={ended ? ButtonType.Primary : ButtonType.Shadow} label={label} onPress={ended ? resend : undefined} />
    </View>
  );
}

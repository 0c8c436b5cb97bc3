import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AnimatedProgress } from '@/app/elements/AnimatedProgress';
import { CrossButton } from '@/app/elements/CrossButton';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import { documentPicker, type PickedDocumentRecord } from '@/platform/documentPicker';
import { windowMetrics } from '@/platform/screen';

import { DOCUMENT_TYPES } from './documentTypes';
import { uploadRefusal } from '@/app/shared/utils/uploadLimits';
import { UploadFieldStyled } from './UploadFieldStyled';

const UNEXPECTED_ERROR = 'common.error.unexpected-error';

/** What the field shows under its box: a translation key (or a finished text) and its values. */
interface FieldError {
  key: string;
  values?: Record<string, string>;
}
const PROGRESS_WIDTH = windowMetrics().width / 2;
const SWEEP_END = windowMetrics().width - scaleSize(32, true);

export interface UploadFieldProps {
  /** Shown bold above the box; already translated. */
  label: string;
  /**
   * Gets the chosen file at once, and null when the customer removes it. A caller that uploads
   * the file returns the upload's promise: the field shows its tick only once it resolves, and an
   * error when it rejects. A caller that keeps the file for later returns nothing.
   */
  getResult: (file: PickedDocumentRecord | null) => unknown;
  /** True once the file is accepted (uploaded), false when it is removed. */
  getIsUpload: (flag: boolean) => void;
}

/** `refused`: the last pick was not taken (too large, or of a kind the bank does not file); the box is empty again. */
type Phase = 'empty' | 'refused' | 'uploading' | 'done' | 'failed';

/**
 * "(1.23 MB)": bytes over a million, two decimals. A file under 10 KB would read "(0.00 MB)", a
 * size of nothing: below a megabyte the size is told in kilobytes ("(12.5 KB)"), below one in bytes.
 */
export function formatMegabytes(size: number): string {
  const bytes = Math.max(0, Number(size || 0));
  if (bytes < 1_000) return `(${Math.round(bytes)} B)`;
  if (bytes < 1_000_000) return `(${(bytes / 1_000).toFixed(1)} KB)`;
  return `(${(bytes / 1_000_000).toFixed(2)} MB)`;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/** The field's own error, in the kit's error box right under it. */
function FieldErrorText({ text }: { text: string }) {
  return (
    <View testID="upload-field-error" accessibilityRole="alert" accessibilityLiveRegion="polite">
      <ErrorMessage error={{ message: text }} style={UploadFieldStyled.Error} />
    </View>
  );
}

/** A labelled drop box that picks an image or a PDF and hands it to its caller. */
export function UploadField({ label, getResult, getIsUpload }: UploadFieldProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const [file, setFile] = useState<PickedDocumentRecord | null>(null);
  const [phase, setPhase] = useState<Phase>('empty');
  const [error, setError] = useState<FieldError | null>(null);
  // The pick an answer belongs to: an upload that settles after the field was cleared or
  // unmounted changes nothing.
  const attempt = useRef(0);

  useEffect(
    () => () => {
      attempt.current += 1;
    },
    [],
  );

  const pick = async () => {
    if (file) return;
    let picked: PickedDocumentRecord;
    try {
      picked = await documentPicker.pickDocument({ types: DOCUMENT_TYPES });
    } catch {
      return;
    }
    if (picked.type !== 'success') return;
    // A file the bank would refuse goes nowhere: the caller never hears of it, the box stays empty
    // for another pick and says why under it.
    const refused = uploadRefusal(picked);
    if (refused) {
      attempt.current += 1;
      setError({ key: refused.key, values: refused.values });
      setPhase('refused');
      return;
    }
    const current = ++attempt.current;
    setFile(picked);
    setError(null);
    const upload = getResult(picked);
    if (!isThenable(upload)) {
      // Nothing is in flight: the caller holds the file and sends it later.
      setPhase('done');
      getIsUpload(true);
      return;
    }
    setPhase('uploading');
    try {
      await upload;
      if (current !== attempt.current) return;
      setPhase('done');
      getIsUpload(true);
    } catch (failure) {
      if (current !== attempt.current) return;
      const message = (failure as { message?: unknown } | null)?.message;
      setError({ key: typeof message === 'string' && message !== '' ? message : UNEXPECTED_ERROR });
      setPhase('failed');
    }
  };

  const clear = () => {
    attempt.current += 1;
    setPhase('empty');
    setFile(null);
    setError(null);
    getResult(null);
    getIsUpload(false);
  };

  const settled = phase === 'done' || phase === 'failed';
  const isPdf = file?.mimeType === 'application/pdf';
  const row = { flexDirection: getFlexDirectionValue(language) };

  return (
    <View testID="upload-field" style={UploadFieldStyled.Container}>
      <QivText style={UploadFieldStyled.TextBold}>{label}</QivText>
      {/* The cross stands over the box, beside its button rather than in it: a control inside a control is lost to readers. */}
      <View style={UploadFieldStyled.Frame}>
        <Pressable
          testID="upload-field-box"
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: file !== null, busy: phase === 'uploading' }}
          onPress={pick}
          style={[UploadFieldStyled.Box, phase === 'done' && file?.mimeType ? UploadFieldStyled.BoxDone : null, phase === 'failed' ? UploadFieldStyled.BoxFailed : null]}
        >
          {!file ? <Icon type={IconType.Upload} /> : null}
          {settled && file && !isPdf ? <Image testID="upload-field-preview" source={{ uri: file.uri }} resizeMode="cover" style={UploadFieldStyled.Preview} /> : null}
        </Pressable>
        {settled ? <CrossButton closeDocument={clear} /> : null}
      </View>
      {file ? (
        <View style={UploadFieldStyled.Status}>
          {phase === 'uploading' ? <AnimatedProgress color={Colors.PrimaryGold} progressWidth={PROGRESS_WIDTH} width={SWEEP_END} /> : null}
          <View style={[UploadFieldStyled.FileRow, row]}>
            {phase === 'done' ? (
              <View testID="upload-field-tick">
                <Icon type={IconType.Check} color={Colors.Success} />
              </View>
            ) : null}
            <QivText style={UploadFieldStyled.FileText}>{`${file.name} ${formatMegabytes(file.size)}`}</QivText>
          </View>
          {phase === 'failed' && error ? <FieldErrorText text={t(error.key, error.values)} /> : null}
        </View>
      ) : null}
      {phase === 'refused' && error ? <FieldErrorText text={t(error.key, error.values)} /> : null}
    </View>
  );
}

import { type ComponentType, useCallback, useMemo, useState } from 'react';
import { useTranslation } from '@/app/shared/i18n';

import type { Formatter, FormValues, Rule } from './rules';

/** One field of a form configuration: its initial value and its ordered rules. */
export type FieldConfig<T = unknown> = [initial: T, rules: readonly Rule[]];

/** A form configuration: field name → [initial value, rules]. */
export type FormConfig<V extends FormValues = FormValues> = { [K in keyof V]: FieldConfig<V[K]> };

/** The error shown by each field, under the field's name. */
export type FormErrors<V extends FormValues = FormValues> = Partial<Record<keyof V, string>>;

/** What the form wrapper hands the wrapped screen, besides the screen's own properties. */
export interface FormProps<V extends FormValues = FormValues> {
  /** The current values, starting from the configuration's initial values. */
  form: V;
  /** The first failing rule's error of each field the user has changed (or that got a default). */
  errors: FormErrors<V>;
  /**
   * Takes one or more {fieldName: value} pairs, the shape every field widget reports. Typed loosely
   * so that any widget's change callback takes it as it is; anything but a record is ignored.
   */
  onChange: (changes: Partial<V> | FormValues | unknown) => void;
  /** True while every field, touched or not, passes all its rules. */
  isValid: boolean;
  /** Sets values without the user typing them (a remembered user name). */
  setDefaultValue: (values: Partial<V>) => void;
  /** Replaces the configuration; fields kept keep their values, new fields start from their initial values. */
  changeConfig: (config: FormConfig) => void;
}

type State = { config: FormConfig; values: FormValues; touched: ReadonlySet<string> };

function initialValues(config: FormConfig, previous: FormValues = {}): FormValues {
  const values: FormValues = {};
  for (const [name, [initial]] of Object.entries(config)) {
    values[name] = name in previous ? previous[name] : initial;
  }
  return values;
}

/** The first failing rule of each field; the configurations list the mandatory test first. */
function validate(config: FormConfig, values: FormValues, formatter: Formatter): Record<string, string | undefined> {
  const errors: Record<string, string | undefined> = {};
  for (const [name, [, rules]] of Object.entries(config)) {
    for (const rule of rules) {
      const error = rule(values[name], values, formatter);
      if (error) {
        errors[name] = error;
        break;
      }
    }
  }
  return errors;
}

function isFilled(value: unknown): boolean {
  return value !== '' && value !== undefined && value !== null;
}

/**
 * The form wrapper: `Form(config)(Screen)` runs each field's rules on every change, with the
 * field's value, all the form's values (for `Repeat`) and the translation function, and hands the
 * screen `form`, `errors`, `onChange`, `isValid`, `setDefaultValue` and `changeConfig`.
 * A field shows its error only once the user has changed it, so a fresh form is not all red,
 * while `isValid` always covers every field.
 */
export function Form<V extends FormValues>(config: FormConfig<V>) {
  return function wrap<P extends FormProps<V>>(Component: ComponentType<P>): ComponentType<Omit<P, keyof FormProps<V>>> {
    function FormWrapper(props: Omit<P, keyof FormProps<V>>) {
      const { t, i18n } = useTranslation();
      const [state, setState] = useState<State>(() => ({
        config: config as FormConfig,
        values: initialValues(config as FormConfig),
        touched: new Set(),
      }));

      const language = i18n.language;
      // Messages are formatted in the current language, and so made again when it changes.
      const allErrors = useMemo(() => {
        const formatter: Formatter = (key, values) => String(t(key, { ...values, lng: language }));
        return validate(state.config, state.values, formatter);
      }, [state.config, state.values, t, language]);

      const errors = useMemo(() => {
        const shown: Record<string, string> = {};
        for (const name of state.touched) {
          const error = allErrors[name];
          if (error) shown[name] = error;
        }
        return shown as FormErrors<V>;
      }, [allErrors, state.touched]);

      const isValid = Object.values(allErrors).every((error) => !error);

      const apply = useCallback((changes: unknown, touch: (name: string, value: unknown) => boolean) => {
        if (!changes || typeof changes !== 'object' || Array.isArray(changes)) return;
        setState((current) => {
          const values = { ...current.values };
          const touched = new Set(current.touched);
          for (const [name, value] of Object.entries(changes)) {
            values[name] = value;
            if (touch(name, value)) touched.add(name);
          }
          return { ...current, values, touched };
        });
      }, []);

      const onChange = useCallback((changes: unknown) => apply(changes, () => true), [apply]);
      // A remembered value is checked like a typed one; an empty default leaves the field untouched.
      const setDefaultValue = useCallback((values: Partial<V>) => apply(values, (_name, value) => isFilled(value)), [apply]);

      const changeConfig = useCallback((next: FormConfig) => {
        setState((current) => ({
          config: next,
          values: initialValues(next, current.values),
          touched: new Set([...current.touched].filter((name) => name in next)),
        }));
      }, []);

      const formProps: FormProps<V> = {
        form: state.values as V,
        errors,
        onChange,
        isValid,
        setDefaultValue,
        changeConfig,
      };
      return <Component {...(props as P)} {...formProps} />;
    }
    FormWrapper.displayName = `Form(${Component.displayName ?? Component.name ?? 'Component'})`;
    return FormWrapper;
  };
}

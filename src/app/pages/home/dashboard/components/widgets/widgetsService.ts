/*
 * Reads and saves the widget list over HTTP, passing both replies through one list reader, so a
 * reply of another shape fails instead of reaching callers.
 */
import { Config } from '@/app/config';
import { type HttpClientValue, read, readReply, type RequestConfig, optionalConfig } from '@/app/shared/http';

import type { WidgetStateRecord } from './catalogue';

const widgetState = read.record({ widgetId: read.text({ min: 1, max: 64 }), position: read.wholeNumber(0, 1000), active: read.boolean() });
const widgetList = read.list(widgetState);

/** The widget list as the bank keeps it: read, and saved whole. */
export const widgetsService = (httpClient: HttpClientValue) => ({
  getWidgets: (onlyActive: boolean, config?: RequestConfig): Promise<WidgetStateRecord[]> =>
    httpClient.get(`${Config.api_path}/widget/widgets?onlyActive=${String(onlyActive)}`, ...optionalConfig(config)).then((reply) => readReply(reply, widgetList, 'the widget list')),
  // Resolves with the list the bank answers with, not the one sent, so take the reply as the saved
  // state.
  updateWidgets: (list: readonly WidgetStateRecord[]): Promise<WidgetStateRecord[]> =>
    httpClient.post(`${Config.api_path}/widget/update`, list).then((reply) => readReply(reply, widgetList, 'the saved widget list')),
});

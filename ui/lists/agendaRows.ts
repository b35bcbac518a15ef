import type {ReactElement} from 'react';

export interface AgendaSection<Item> {
  /** the day key "YYYY-MM-DD" */
  title: string;
  data: Item[];
}

export type AgendaRow<Item> = {kind: 'day'; title: string} | {kind: 'item'; item: Item; title: string};

/** The agenda's rows: a day header, then that day's items, for each day that holds any. */
export function agendaRows<Item>(sections: AgendaSection<Item>[]): AgendaRow<Item>[] {
  const rows: AgendaRow<Item>[] = [];
  for (const section of sections) {
    if (!section.data.length) continue;
    rows.push({kind: 'day', title: section.title});
    for (const item of section.data) rows.push({kind: 'item', item, title: section.title});
  }
  return rows;
}

/** What the two ways of drawing the agenda take: its rows, the provider's day to scroll to, how a row looks. */
export interface AgendaViewProps<Item> {
  rows: AgendaRow<Item>[];
  date: string;
  renderRow: (row: AgendaRow<Item>) => ReactElement;
  rowKey: (row: AgendaRow<Item>) => string;
  refreshing: boolean;
  onRefresh?: () => void;
  ListEmptyComponent?: ReactElement;
  contentBottomInset: number;
  testID?: string;
}

import { BoxRecord, type BoxValue, type TypeAdapter } from '@/platform/keyValue/types';

export const SEARCH_HISTORY_TYPE_ID = 1;

/** One entry of the shopper's search history; stored under the searched text. */
export class SearchHistoryModel extends BoxRecord {
  readonly typeId = SEARCH_HISTORY_TYPE_ID;

  constructor(public item: string | null) {
    super();
  }

  /** Deletes this record from the box it was read from or stored in. */
  async delete(): Promise<void> {
    if (this.box && this.key !== undefined) await this.box.delete(this.key);
  }
}

/** Reads and writes `SearchHistoryModel` (field 0: `item`); other field numbers are ignored. */
export class SearchHistoryAdapter implements TypeAdapter<SearchHistoryModel> {
  readonly typeId = SEARCH_HISTORY_TYPE_ID;

  toFields(record: SearchHistoryModel): readonly (readonly [number, BoxValue])[] {
    return [[0, record.item]];
  }

  fromFields(fields: ReadonlyMap<number, BoxValue>): SearchHistoryModel {
    const item = fields.get(0);
    return new SearchHistoryModel(typeof item === 'string' ? item : null);
  }

  equals(other: unknown): boolean {
    return other instanceof SearchHistoryAdapter;
  }
}

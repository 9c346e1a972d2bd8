import { asList, asObject, flag, integer, objectList, text } from '@/entities/jsonReaders';

import { SelectionGroupItem } from './SelectionGroupItem';

/** A selection group of a "dynamic_bundle" product: the shopper fills its slots with its items. */
export class SelectionGroupModel {
  constructor(
    readonly selectionGroupId?: string,
    readonly name?: string,
    readonly requiredSelectionCount?: number,
    readonly items?: SelectionGroupItem[],
  ) {}

  static fromJson(json: unknown): SelectionGroupModel {
    const o = asObject(json, 'SelectionGroupModel');
    const group = new SelectionGroupModel(
      text(o, 'selection_group_id'),
      text(o, 'name'),
      integer(o, 'required_selection_count'),
      objectList(o, 'items', SelectionGroupItem.fromJson),
    );
    flag(o, 'allow_duplicate_items');
    return group;
  }

  /** The groups of the selection-groups answer (a JSON array); a malformed group fails the whole answer. */
  static listFromJson(json: unknown): SelectionGroupModel[] {
    return asList(json, 'selection groups').map(SelectionGroupModel.fromJson);
  }
}

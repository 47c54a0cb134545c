// The edit/shown form rule of the record editors (milestones, font-colour scenes): the
// edit form is what the user types into, the shown form the one whose record is current.

export interface EditableForm<R> {
  readonly record: R;
}

export interface RecordEditorHost<R, F extends EditableForm<R>> {
  editForm: F | undefined;
  /** Unset until the first selection. */
  shownForm: F | undefined;
  /** The stored records, in list order. */
  storedRecords(): readonly R[];
  sameKey(a: R, b: R): boolean;
  idOf(record: R): string;
  buildEditForm(record: R): F;
  /** Called with a new form when a selection replaces an unstored shown record. */
  onFormChange?: (form: F) => void;
  /** Reads a stored row again from the database. */
  reloadById(id: string): Promise<R | undefined>;
  /** The record a form was loaded from or last saved as, without the edits typed since. */
  loadedRecordOf(form: F): R;
}

function isStored<R, F extends EditableForm<R>>(host: RecordEditorHost<R, F>, record: R): boolean {
  return host.storedRecords().some((r) => host.sameKey(r, record));
}

/** Selects a record for editing; the shown form changes only when the shown record is not stored. */
export function selectRecord<R, F extends EditableForm<R>>(host: RecordEditorHost<R, F>, record: R): F {
  const form = host.buildEditForm(record);
  host.editForm = form;
  if (!host.shownForm) {
    host.shownForm = form;
    return form;
  }
  if (isStored(host, host.shownForm.record)) return form;
  host.onFormChange?.(form);
  host.shownForm = form;
  return form;
}

/** Opens a record from a list: its form becomes the edit form and the shown form. */
export function openRecord<R, F extends EditableForm<R>>(host: RecordEditorHost<R, F>, record: R): F {
  const form = host.buildEditForm(record);
  host.editForm = form;
  host.shownForm = form;
  return form;
}

/**
 * Throws away unsaved edits: a stored record is read again from the database and shown;
 * anything else is refilled from the shown form as it was loaded.
 */
export async function revertEdits<R, F extends EditableForm<R>>(host: RecordEditorHost<R, F>): Promise<void> {
  const form = host.editForm;
  if (!form) return;
  const id = host.idOf(form.record);
  if (id !== '' && isStored(host, form.record)) {
    const fresh = await host.reloadById(id);
    // another selection made while the row was read wins
    if (host.editForm !== form) return;
    if (fresh !== undefined) {
      const reloaded = host.buildEditForm(fresh);
      host.editForm = reloaded;
      host.shownForm = reloaded;
      return;
    }
  }
  const shown = host.shownForm;
  if (!shown) return;
  const refilled = host.buildEditForm(host.loadedRecordOf(shown));
  host.editForm = refilled;
  if (shown === form) host.shownForm = refilled;
}

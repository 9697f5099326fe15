import { action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';
import { EmailItem } from './EmailItem';
import { EmailItemViewModel } from './EmailItemViewModel';

export interface EmailListProps {
  /** The rows, changed in place: a fresh row is appended, deleted rows are taken out. */
  emails: EmailItemViewModel[];
  /** After every text change in any row. */
  onchange?: () => void;
}

/** A row that first holds a valid address adds a fresh row below it, so the column always ends in an empty one. */
const grow = action((emails: EmailItemViewModel[], row: EmailItemViewModel) => {
  if (!row.isNew || !row.isValid) return;
  emails.push(new EmailItemViewModel());
  row.setUsed();
});

const remove = action((emails: EmailItemViewModel[], row: EmailItemViewModel) => {
  const at = emails.indexOf(row);
  if (at >= 0) emails.splice(at, 1);
});

/** The column of address rows of the company invitation. */
export const EmailList = observer(function EmailList({ emails, onchange }: EmailListProps) {
  const changed = useRef(onchange);
  useEffect(() => {
    changed.current = onchange;
  });

  const changeText = useCallback(
    (row: EmailItemViewModel) => {
      grow(emails, row);
      changed.current?.();
    },
    [emails],
  );

  /** "next" on a valid row moves the focus to the following row; true when it did. */
  const submit = useCallback(
    (row: EmailItemViewModel): boolean => {
      const next = emails[emails.indexOf(row) + 1];
      if (!row.isValid || !next?.textBoxRef) return false;
      next.textBoxRef.focus();
      return true;
    },
    [emails],
  );

  const deleteRow = useCallback((row: EmailItemViewModel) => remove(emails, row), [emails]);

  return (
    <View style={styles.box} testID="email-list">
      {emails.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <View style={styles.line} /> : null}
          <EmailRow row={row} onTextChange={changeText} onSubmit={submit} onDelete={deleteRow} />
        </Fragment>
      ))}
    </View>
  );
});

interface EmailRowProps {
  row: EmailItemViewModel;
  onTextChange: (row: EmailItemViewModel) => void;
  onSubmit: (row: EmailItemViewModel) => boolean;
  onDelete: (row: EmailItemViewModel) => void;
}

/** Binds one row to the list's handlers; drawn again only when the row or a handler changes, not the list. */
const EmailRow = memo(function EmailRow({ row, onTextChange, onSubmit, onDelete }: EmailRowProps) {
  return (
    <EmailItem
      emailVM={row}
      onTextChange={onTextChange}
      onSubmit={() => onSubmit(row)}
      onDelete={() => onDelete(row)}
    />
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: R.dimens.marBox,
    marginTop: R.spacing.l,
    borderRadius: R.spacing.md,
    backgroundColor: R.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: R.colors.bird15,
    overflow: 'hidden',
  },
  line: { height: 1, marginLeft: R.dimens.marBox, backgroundColor: R.colors.bird15 },
});

import React, {useEffect, useState} from 'react';
import {dialogs, type Dialog} from '@platform/dialogs';
import {LazyModal} from '@ui/modal/LazyModal';
import {tID} from '@ui/tID';

/**
 * Draws the dialogs the app shows itself (in the browser), one at a time, with the kit's dialog: its buttons
 * are "btnDialog0", "btnDialog1", … in order, and dismissing it (Escape) runs the cancel button. Placed once
 * near the root; where the system draws dialogs it draws nothing.
 */
export function DialogHost() {
  const [dialog, setDialog] = useState<Dialog | null>(null);
  useEffect(() => dialogs.subscribe(setDialog), []);
  if (!dialog) return null;
  return (
    <LazyModal
      testID={tID('dialog')}
      transparent
      title={dialog.title}
      message={dialog.message}
      onClose={() => dialogs.answer()}
      buttonList={dialog.buttons.map((button, index) => ({
        label: button.text,
        primary: button.style !== 'cancel',
        testID: `btnDialog${index}`,
        action: () => dialogs.answer(button),
      }))}
    />
  );
}

import {useEffect, useState} from 'react';
import {Keyboard} from 'react-native';

/** Whether the keyboard is shown, following the platform's events while the caller is on screen. */
export function useKeyboardOpen(onHide?: () => void): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setOpen(false);
      onHide?.();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onHide]);
  return open;
}

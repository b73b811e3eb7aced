import React, { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DialogBackdrop, DialogOpening, WINDOW_MARGIN } from './dialogOpening';

/**
 * The layer of the web's own date and time dialogs: shown while mounted, over a dimmed
 * backdrop whose tap (and Escape) runs `onClose`; the window is centred within a margin.
 */
export default function PickerModal({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <DialogOpening visible>
        <View style={styles.layer}>
          <View style={StyleSheet.absoluteFill}>
            <DialogBackdrop onPress={onClose} />
          </View>
          {children}
        </View>
      </DialogOpening>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: WINDOW_MARGIN,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});

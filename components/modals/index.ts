export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { DialogModal, type DialogModalProps } from './DialogModal';
export { ModalPanel, type ModalPanelProps } from './ModalPanel';

// The wallet's sheets share the frame's bottom sheet; its one import lives here.
export { default as SheetModal } from '@/app/overlays/shared/SheetModal';
export type { SheetModalProps } from '@/app/overlays/shared/SheetModal';

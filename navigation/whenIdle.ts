// The idle helper lives with the platform adapters, where the store can use it too.
export { whenIdle } from '@/platform/whenIdle';

import type { LayoutExtra } from '@/app/shared/layouts/Layout';

// The browser draws no background video behind the sign-in screens (and so loads none).
export function LoginVideo() {
  return null;
}

export function loginBackground(): LayoutExtra | undefined {
  return undefined;
}

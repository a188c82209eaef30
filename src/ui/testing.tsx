import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter } from 'react-router-native';

import { LocalizationProvider } from '@/i18n';

/** Renders a widget as the app does: inside the translation provider and an in-app router. */
export function renderWidget(ui: ReactElement, options?: RenderOptions & { path?: string }) {
  const { path = '/', ...rest } = options ?? {};
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[path]}>
      <LocalizationProvider>{children}</LocalizationProvider>
    </MemoryRouter>
  );
  return render(ui, { wrapper: Wrapper, ...rest });
}

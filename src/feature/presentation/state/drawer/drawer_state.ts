import { keep, valueEquals } from '@/utils/value_equality';

import { PageEnumState } from './page_enum_state';

/** The page shown in the main page's body. */
export class DrawerState {
  constructor(readonly page: PageEnumState = PageEnumState.home) {}

  copyWith({ page }: { page?: PageEnumState } = {}): DrawerState {
    return new DrawerState(keep(page, this.page));
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

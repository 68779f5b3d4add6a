import { keep, ValueRecord } from '@/utils/value_equality';

import { PageEnumState } from './page_enum_state';

/** The page shown in the main page's body. */
export class DrawerState extends ValueRecord {
  constructor(readonly page: PageEnumState = PageEnumState.home) {
    super();
  }

  copyWith({ page }: { page?: PageEnumState } = {}): DrawerState {
    return new DrawerState(keep(page, this.page));
  }
}

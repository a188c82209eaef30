import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { getCurrentUser } from '../../state/user/actions';
import { QuickBalance } from '../../widgets/quickBalance';

/** How long the placeholder shows at each opening, however fast the refresh answers. */
export const QUICK_BALANCE_PLACEHOLDER_MS = 1000;

/** The footer's wallet panel: refreshes the member and holds the placeholder for a moment. */
export function QuickBalanceContainer({ setShow }: { setShow: (show: boolean) => void }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    dispatch(getCurrentUser());
    const timer = setTimeout(() => setLoading(false), QUICK_BALANCE_PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  return <QuickBalance setShow={setShow} loading={loading} />;
}

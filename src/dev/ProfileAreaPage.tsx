import { useEffect } from 'react';
import { navigator } from '../core/get';
import { AppRoutes } from '../routes/AppRoutes';

/**
 * Opens one of the account screens on its own, with the whole route table behind it:
 * "#dev/ProfileArea/register" (request to join) or "#dev/ProfileArea/edit" (profile editor).
 */
export default function ProfileAreaPage() {
  useEffect(() => {
    navigator.setRoutes(AppRoutes.pages);
    const which = /^#dev\/ProfileArea\/(\w+)/.exec(location.hash)?.[1];
    void navigator.toNamed(which === 'edit' ? '/edit_profile_screen' : '/register_screen');
  }, []);
  return null;
}

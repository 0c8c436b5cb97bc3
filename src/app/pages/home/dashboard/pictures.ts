import { registerPictures } from '@/app/shared/theme';

// The dashboard's own artwork (stand-ins drawn for this project), registered when the dashboard loads.
registerPictures('images', {
  'avatar-person': require('@/assets/images/dashboard/avatar-person.png'),
  'dashboard-personal-finance-product': require('@/assets/images/dashboard/dashboard-personal-finance-product.png'),
});

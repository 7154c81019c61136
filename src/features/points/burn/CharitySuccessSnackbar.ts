import { Snackbar, snackbarConfigs, type SnackbarProps } from '@/ui/overlays';
import { getSemanticTheme } from '@/ui/theme';

/**
 * The snackbar of a donation: the standard looks, a heart for a success and no icon for the rest.
 */
const CharitySuccessSnackbarConfigs: NonNullable<SnackbarProps['snackbarConfigs']> = {
  default: { ...snackbarConfigs.default, iconName: undefined },
  error: { ...snackbarConfigs.error, iconName: undefined },
  warning: { ...snackbarConfigs.warning, iconName: undefined },
  success: {
    ...snackbarConfigs.success,
    iconName: 'Charity',
    iconFill: getSemanticTheme().fgColor.success,
    iconTestID: 'snackbar.icon-charity',
  },
};

/** Shows a snackbar in the donation's looks; `Snackbar.hide` hides it like every other snackbar. */
export const CharitySuccessSnackbar = {
  show: (options: SnackbarProps) =>
    Snackbar.show({ ...options, snackbarConfigs: CharitySuccessSnackbarConfigs }),
};

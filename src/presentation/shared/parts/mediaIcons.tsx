/*
 * Holds the glyphs as path data on a 24-unit grid, each handed to the shared `Icon` with an
 * optional size. Inner shapes run in the opposite direction to their outline, so they become holes
 * that show the background.
 */
import { Icon } from '../../../widgets/icons';

/** Material icons of the upload controls, drawn inline and coloured by `currentColor`. */
export const ImageIcon = ({ size }: { size?: number }) => (
  <Icon
    size={size}
    path="M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z"
  />
);

/**
 * The lens is a hole of radius 5 around (12, 12); the extra circle of radius 3.2 fills its middle,
 * leaving a ring 1.8 wide.
 */
export const CameraIcon = ({ size }: { size?: number }) => (
  <Icon
    size={size}
    extra={<circle cx="12" cy="12" r="3.2" />}
    path="M9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z"
  />
);

/**
 * The check mark is a hole in the disc, so it needs no second colour.
 */
export const CheckCircleIcon = ({ size }: { size?: number }) => (
  <Icon
    size={size}
    path="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
  />
);

export const AddIcon = ({ size }: { size?: number }) => (
  <Icon size={size} path="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
);

export const EditIcon = ({ size }: { size?: number }) => (
  <Icon
    size={size}
    path="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a.996.996 0 0 0 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
  />
);

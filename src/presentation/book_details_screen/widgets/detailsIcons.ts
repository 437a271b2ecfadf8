import addLinkIcon from '@material-design-icons/svg/filled/add_link.svg';
import bookIcon from '@material-design-icons/svg/filled/book.svg';
import ticketIcon from '@material-design-icons/svg/filled/confirmation_number.svg';
import copyIcon from '@material-design-icons/svg/filled/content_copy.svg';
import linkIcon from '@material-design-icons/svg/filled/link.svg';
import unlinkIcon from '@material-design-icons/svg/filled/link_off.svg';
import eyeIcon from '@material-design-icons/svg/filled/visibility.svg';

/** Booking details' icons (single-colour SVGs, drawn with `MaskIcon`). */
export const DetailsIcons = {
  addLink: addLinkIcon,
  book: bookIcon,
  copy: copyIcon,
  eye: eyeIcon,
  link: linkIcon,
  ticket: ticketIcon,
  unlink: unlinkIcon,
};

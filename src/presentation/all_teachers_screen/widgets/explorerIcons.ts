import filterIcon from '@material-design-icons/svg/filled/filter_list.svg';
import groupIcon from '@material-design-icons/svg/filled/group.svg';
import personIcon from '@material-design-icons/svg/filled/person.svg';
import priceIcon from '@material-design-icons/svg/filled/price_change.svg';
import sortByNameIcon from '@material-design-icons/svg/filled/sort_by_alpha.svg';

/** The explorer's icons (single-colour SVGs, drawn with `MaskIcon`). */
export const ExplorerIcons = {
  filter: filterIcon,
  group: groupIcon,
  person: personIcon,
  price: priceIcon,
  sortByName: sortByNameIcon,
};

/*
 * Draws one teacher as a card-sized button: the photo, the name, the course and price line, and a
 * rating line with a count and a flag. The two text builders take the teacher record and the
 * language now shown. The price builder may give nothing, and the card then leaves the price
 * element out altogether. A tap is handed to the caller through `onTap`.
 */
import { observer } from 'mobx-react-lite';
import { getHorizontalSize } from '../../../core/utils/size';
import { shownLanguage } from '../../../localization/appLocale';
import { tr } from '../../../localization/tr';
import { ColorConstant } from '../../../theme/ColorConstant';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import { MaskIcon } from '../../../widgets/MaskIcon';
import { courseLine, dollars, outOfFive } from '../../shared/joinedTexts';
import { cardPrice, cardRating } from '../explorerReplies';
import type { Teacher } from '../models/Teacher';
import { ExplorerIcons } from './explorerIcons';
import { explorerText } from './explorerText';

/**
 * Drawn when the record's photo is missing or an empty text.
 */
const NOT_FOUND = 'assets/images/image_not_found.png';

/**
 * The course part of the card's second line: "Physics Teacher " in English, "تدريس الفيزياء "
 * otherwise (the explorer's record has no gender to agree with).
 */
export function courseText(teacher: Teacher): string {
  // The trailing space keeps the course apart from the price, which follows in the same line.
  return `${courseLine(shownLanguage(), teacher)} `;
}

/** The price part ("/ Price: 25.00 $ / class "), or none without a readable price. */
export function priceText(teacher: Teacher): string | undefined {
  const price = cardPrice(teacher.hour_price);
  // Compared with undefined rather than tested for truth, so a price of 0 would still give a text.
  return price === undefined
    ? undefined
    : `/ ${tr('price')}: ${dollars(shownLanguage(), price)} / ${tr('class')} `;
}

/** One teacher of the explorer's list; a tap anywhere on it runs `onTap`. */
export const TeacherWidget = observer(function TeacherWidget({
  teacher,
  onTap,
}: {
  teacher: Teacher;
  onTap: () => void;
}) {
  const photo = getHorizontalSize(70);
  // Any language but English takes the Arabic name. Neither name stands in for the other: a
  // missing one leaves the line empty.
  const name = shownLanguage() === 'en' ? teacher.name_en : teacher.name_ar;
  const price = priceText(teacher);
  return (
    <button type="button" className="explorer-card" onClick={onTap} data-teacher={teacher.teacher_id}>
      <span className="explorer-card-photo">
        {teacher.photo ? (
          <CommonImageView url={teacher.photo} width={photo} height={photo} radius={8} fit="cover" />
        ) : (
          <CommonImageView imagePath={NOT_FOUND} width={photo} height={photo} fit="cover" />
        )}
      </span>
      <span className="explorer-card-texts">
        <span className="explorer-card-name" style={explorerText.cardName}>
          {name ?? ''}
        </span>
        <span className="explorer-card-course" style={explorerText.cardCourse}>
          {courseText(teacher)}
          {price !== undefined && (
            <span className="explorer-card-price" style={explorerText.cardPrice}>
              {price}
            </span>
          )}
        </span>
        <span className="explorer-card-rating" style={explorerText.cardRating}>
          <span>{`${outOfFive(shownLanguage(), cardRating(teacher.rating))} `}</span>
          <MaskIcon src={ExplorerIcons.person} size={16} color={ColorConstant.gray600.css} />
          <span className="explorer-card-qty">{teacher.rating_qty ?? ''}</span>
          <span className="explorer-card-flag">
            <CommonImageView url={teacher.country_flag} width={40} height={20} />
          </span>
        </span>
      </span>
    </button>
  );
});

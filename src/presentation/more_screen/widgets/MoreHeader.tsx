/*
 * Draws the top strip of the more tab from one shared observable record, without fetching anything
 * itself. The record and the shown language are read during render, and the values then go
 * straight into two columns placed at the start and the end. A tap on the photo is handed to the
 * parent through `onPhoto`, so the route it opens is chosen outside this component.
 */
import { observer } from 'mobx-react-lite';
import { AppConstants } from '../../../core/constants/AppConstants';
import { getHorizontalSize } from '../../../core/utils/size';
import { shownLanguage } from '../../../localization/appLocale';
import { tr } from '../../../localization/tr';
import { AppDecoration } from '../../../theme/AppDecoration';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { CommonImageView } from '../../../widgets/image/CommonImageView';

/**
 * The teacher's header, drawn from the shared summary and redrawn whenever it changes: the photo
 * (a tap opens the profile editor), the name and the registration date at the start, the flag and
 * the balance at the end. A missing field shows as nothing, never as "null".
 */
export const MoreHeader = observer(function MoreHeader({ onPhoto }: { onPhoto: () => void }) {
  // Reading `.value` inside the observed render is what subscribes the header to the record. Read
  // once at module level, it would keep showing the first teacher data.
  const info = AppConstants.teacherInfo.value;
  // Any language but `en` takes the Arabic name. There is no fallback between the two: with `ar`
  // shown and just `name_en` filled, the name is empty.
  const name = (shownLanguage() === 'en' ? info.name_en : info.name_ar) ?? '';
  // One scaled side serves the button, the image and, halved, the corner radius, which keeps the
  // photo a circle: a side of 80 gives a radius of 40.
  const side = getHorizontalSize(64);
  const flag = getHorizontalSize(30);
  return (
    <header className="more-header" data-testid="more-header" style={AppDecoration.outlineBlack90019}>
      <div className="more-header-start">
        <button
          type="button"
          className="more-photo"
          data-testid="more-photo"
          aria-label={tr('lbl_edit_profile')}
          style={{ width: side, height: side }}
          onClick={onPhoto}
        >
          <CommonImageView url={info.photo} width={side} height={side} radius={side / 2} fit="cover" />
        </button>
        <div className="more-header-column">
          <p
            className="more-name"
            data-testid="more-name"
            style={text('bold', 16, ColorConstant.primaryColor, { lineHeight: 1.4, truncated: true })}
          >
            {name}
          </p>
          <hr className="more-divider" />
          <p
            className="more-line"
            data-testid="more-since"
            style={text('regular', 13, ColorConstant.gray700, { lineHeight: 1.4, truncated: true })}
          >
            {tr('Since :')}
            <bdi>{info.reg_date ?? ''}</bdi>
          </p>
        </div>
      </div>
      <div className="more-header-end">
        <span className="more-flag" style={{ height: getHorizontalSize(20) }}>
          <CommonImageView url={info.country_flag} width={flag} height={getHorizontalSize(20)} fit="cover" />
        </span>
        <hr className="more-divider" />
        <p
          className="more-line more-balance"
          data-testid="more-balance"
          style={text('bold', 13, ColorConstant.primaryColor, { lineHeight: 1.4, truncated: true })}
        >
          {`${info.balance ?? ''} ${tr('USD')}`}
        </p>
      </div>
    </header>
  );
});

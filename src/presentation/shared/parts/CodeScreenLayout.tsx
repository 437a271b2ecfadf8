import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useWillPop } from '../../../core/host';
import { screenWidth } from '../../../core/utils/size';
import { tr } from '../../../localization/tr';
import { AppDecoration } from '../../../theme/AppDecoration';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { CustomButton } from '../../../widgets/CustomButton';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import type { CodeCheckController } from '../form/CodeCheckController';
import { ResendRow } from './ResendRow';
import './codeScreen.css';

/** The back key does nothing here: a code screen is left only by its own steps. */
const refuseBack = () => false;

/**
 * A code screen's page: the title and picture, the code block(s) given as children, then the
 * resend row and the confirm button.
 */
export const CodeScreenLayout = observer(function CodeScreenLayout({
  controller,
  imageHeight,
  children,
}: {
  controller: CodeCheckController;
  imageHeight: number;
  children: ReactNode;
}) {
  useWillPop(refuseBack);
  return (
    <main className="otp-page">
      <h1
        className="otp-header"
        style={{
          ...AppDecoration.outlineBlack90019,
          ...text('bold', 16, ColorConstant.gray902, { fixed: true }),
        }}
      >
        {tr('lbl_otp')}
      </h1>
      <CommonImageView
        svgPath="assets/images/otpirecive.svg"
        height={imageHeight}
        width={screenWidth() / 2}
        fit="contain"
      />
      {children}
      <ResendRow countdown={controller.countdown} onResend={() => controller.sendotpagain()} />
      <CustomButton
        text={tr('lbl_confirm')}
        width={screenWidth() * 0.8}
        onTap={() => void controller.confirm()}
      />
    </main>
  );
});

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Get } from '../core/get';
import { tr } from '../localization/tr';
import { ColorConstant } from '../theme/ColorConstant';
import { text } from '../theme/text';
import { CloseIcon } from './icons';
import './dialog.css';

export interface CustomDialogProps {
  /** Controls laid out in one row at the bottom, usually `CustomButton`s without a width. */
  actions: ReactNode[];
  /** Always shown: under the title, or as the heading when `title` is "". */
  message: string;
  /** Width of the content in logical pixels. */
  width: number;
  title?: string;
  /** Show a close button above the heading. */
  canclose?: boolean;
  /** Size of the message under a title; the base style's size when absent. */
  fontSize?: number;
  /** What the close button does; one step back when absent. */
  onClose?: () => void;
}

/** The app's message dialog (its opener gives the modal `<dialog>` its name): a white card, corner radius 50, heading, message and a row of actions. */
export const CustomDialog = observer(function CustomDialog(props: CustomDialogProps) {
  const { title = '', message, actions, canclose = false } = props;
  const heading = title === '' ? message : title;
  return (
    <section className="w-dialog" style={{ borderRadius: 50, backgroundColor: ColorConstant.whiteA700.css }}>
      {canclose && (
        <div className="w-dialog-close-row">
          <button
            type="button"
            className="w-dialog-close"
            aria-label={tr('Close')}
            onClick={() => (props.onClose ? props.onClose() : Get.back())}
          >
            <CloseIcon />
          </button>
        </div>
      )}
      <h2
        className="w-dialog-heading"
        style={text('bold', 16, ColorConstant.primaryColor, { fixed: true, lineHeight: 1.3 })}
      >
        {heading}
      </h2>
      <div className="w-dialog-body" style={{ width: props.width }}>
        <div style={{ height: 10 }} />
        {title !== '' && (
          <>
            <p
              className="w-dialog-message"
              style={text('regular', props.fontSize ?? 16, ColorConstant.primaryColor, {
                fixed: props.fontSize !== undefined,
                lineHeight: 1.4,
              })}
            >
              {message}
            </p>
            <div style={{ height: 30 }} />
          </>
        )}
        <div className="w-dialog-actions">
          {actions.map((action, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the actions are a fixed row
            <div key={i} className="w-dialog-action">
              {action}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
});

/*
 * Draws the conversations page: a fixed header, and below it a body that follows the controller's
 * state. The controller comes from `useController` and is handed down to the body and on to each
 * row, whose taps go back to it. Both components are observers, so a change of `isLoaded` or
 * `chats` redraws what reads it without any local state here.
 */
import messageIcon from '@material-design-icons/svg/filled/message.svg';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useController } from '../../core/host';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { MaskIcon } from '../../widgets/MaskIcon';
import { BackHeader, PageTitle } from '../shared/widgets/BackHeader';
import { LoadingImage } from '../shared/widgets/LoadingImage';
import { ChatsController } from './ChatsController';
import { ChatsItemWidget } from './widgets/ChatsItemWidget';
import './widgets/chats.css';

/**
 * Picks one of three views: loading, empty or list. It is an observer of its own, so the
 * controller fields it reads redraw the body and leave the header alone.
 */
const Body = observer(function Body({ c }: { c: ChatsController }) {
  // This must come before the length check: `chats` can be empty while the reply is still on its
  // way, and the empty message would then show too early.
  if (!c.isLoaded) {
    return (
      <div className="chats-centre" data-testid="chats-loading" aria-busy="true">
        <LoadingImage />
      </div>
    );
  }
  if (c.chats.length === 0) {
    return (
      <div className="chats-centre" data-testid="chats-empty">
        <MaskIcon src={messageIcon} size={getHorizontalSize(96)} color={ColorConstant.primaryColor.css} />
        <p className="chats-empty-text" style={text('bold', 16, ColorConstant.primaryColor)}>
          {tr('no_chat')}
        </p>
      </div>
    );
  }
  // Dividers go before every row but the first, so three rows get two.
  return (
    <div className="chats-list" data-testid="chats-list">
      {c.chats.map((item, i) => (
        // The list is replaced whole by each load and never reordered in place: a row is its position.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={i}>
          {i > 0 && <hr className="chats-divider" />}
          <ChatsItemWidget c={c} item={item} />
        </Fragment>
      ))}
    </div>
  );
});

/** The teacher's conversations, one row each; a row opens its conversation. */
export const ChatsScreen = observer(function ChatsScreen() {
  const c = useController(ChatsController);
  return (
    <main className="chats-page" data-testid="chats-screen">
      <BackHeader spaceAbove={getVerticalSize(10)} spaceBelow={getVerticalSize(10)}>
        <PageTitle>{tr('Chats')}</PageTitle>
      </BackHeader>
      <div className="chats-body">
        <Body c={c} />
      </div>
    </main>
  );
});

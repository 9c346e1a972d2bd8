/**
 * The feedback section: a card inviting the shopper to write to the store.
 * Its button opens a compose sheet (a feedback kind, a message) whose send
 * button opens the store's WhatsApp chat with the message filled in.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { Component } from '@/modules/home_new/entities/component/Component';
import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, insetsStyle, radiiStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { MainLogic } from '@/session/logic/MainLogic';
import { NavigationController } from '@/session/controllers/NavigationController';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useSheetFootHeight } from '@/utils/custom_widget/sheets/SheetFoot';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { AppFont } from '@/core/design/appFont';
import { registry } from '@/core/state/registry';

import { FeedbackProperties, feedbackMessage, feedbackTypes } from './FeedbackProperties';

const CHAT_ICON = 'assets/icons/icon_message.svg';
/**
 * Treats an empty text like a missing one, and as a type guard lets the kicker be passed on as a
 * plain string.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Shared by the card and the sheet, so both buttons follow the same `button…` fields; only the
 * label, the action and the test id differ.
 */
function FeedbackButton({ label, props, onPress, testID }: { label: string; props: FeedbackProperties; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[insetsStyle(props.buttonPadding), { alignSelf: 'stretch', alignItems: 'center', backgroundColor: css(props.buttonColor), borderRadius: props.buttonBorderRadius }]}
    >
      <CustomText text={label} fontSize={props.buttonFontSize} color={props.buttonTextColor} />
    </Pressable>
  );
}


const MESSAGE_LINE = 22;
/**
 * Used both as the field's padding and in the height sum below. The two must stay equal, or the
 * computed height no longer fits a whole number of lines.
 */
const MESSAGE_PADDING = 12;

/** The message field's height for the height of what it holds (padding included): one line at least, four at most. */
export function messageFieldHeight(contentHeight: number): number {
  // One line is 22 + 24 = 46 and four are 4 × 22 + 24 = 112, the two limits of the result.
  const lines = (count: number) => count * MESSAGE_LINE + 2 * MESSAGE_PADDING;
  return Math.min(lines(4), Math.max(lines(1), Number.isFinite(contentHeight) ? contentHeight : 0));
}

/**
 * Holds the choice, the text and the measured height as its own state. `props` and `types` come
 * ready from the card, so the sheet resolves nothing itself; `close` is called only when sending.
 */
export function FeedbackComposeSheet({ component, types, props, close }: { component: Component; types: readonly string[]; props: FeedbackProperties; close: () => void }) {
  // The first kind is chosen from the start, so when there are kinds the message names one unless
  // the shopper picks another. With none this is undefined, which `feedbackMessage` leaves out.
  // The initial value is taken once, at mount.
  const [selected, setSelected] = useState<string | undefined>(types[0]);
  const [message, setMessage] = useState('');
  // The field grows with what is written, from one line to four, and scrolls beyond.
  const [contentHeight, setContentHeight] = useState(0);
  // Over the whole window: the sheet keeps its send button clear of the navigation bar and, while up, the keyboard.
  const foot = useSheetFootHeight();
  // The text is put together from the current state, then the sheet is told to close, and only
  // then is the chat asked for. If no `MainLogic` is registered the sheet still closes and no chat
  // is opened. An empty text passes no `message` at all, and the promise is deliberately not
  // awaited.
  const send = () => {
    const text = feedbackMessage(selected, message);
    close();
    const main = registry.maybeFind(MainLogic);
    if (main) void NavigationController.goToWhatsApp(main, text === '' ? {} : { message: text });
  };
  // One element placed several times in the column, so the spaces between the parts change
  // together with `sheetSectionSpacing`.
  const gap = <View style={{ height: props.sheetSectionSpacing }} />;
  return (
    <View testID="feedback-sheet" style={[insetsStyle(props.sheetPadding), { paddingBottom: props.sheetPadding.bottom + foot, alignItems: 'stretch', backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 }]}>
      <CustomText
        text={component.title ?? props.defaultButtonText}
        fontSize={props.sheetTitleFontSize}
        fontWeight={fontWeightStyle(props.sheetTitleFontWeight)}
        color={props.sheetTitleColor}
        textAlign="start"
      />
      {component.description !== undefined ? (
        <>
          <View style={{ height: props.sheetDescriptionSpacing }} />
          <CustomText text={component.description} fontSize={props.textFontSize} color={props.textColor} textAlign="start" />
        </>
      ) : null}
      {gap}
      {types.length > 0 ? (
        <View testID="feedback-types" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: props.chipSpacing }}>
          {types.map((type, index) => {
            // The choice is kept as text, not as a position, so two equal kinds are marked
            // together. `feedbackTypes` does keep repeats, which is why the key below includes the
            // index.
            const chosen = type === selected;
            return (
              <Pressable
                key={`${index}_${type}`}
                testID="feedback-type"
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                onPress={() => setSelected(type)}
                style={{ paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: css(chosen ? props.buttonColor : props.chipBackgroundColor), borderWidth: 1, borderColor: css(props.buttonColor) }}
              >
                <CustomText text={type} fontSize={props.chipFontSize} color={chosen ? props.buttonTextColor : props.chipTextColor} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {gap}
      <CustomTextInput
        testID="feedback-message"
        value={message}
        onChangeText={setMessage}
        placeholder={props.messageHint}
        multiline
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        textAlign="start"
        style={{ borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 4, padding: MESSAGE_PADDING, height: messageFieldHeight(contentHeight), fontFamily: AppFont.family, textAlignVertical: 'top' }}
      />
      {gap}
      <FeedbackButton testID="feedback-send" label={props.sendButtonText} props={props} onPress={send} />
    </View>
  );
}

/**
 * Returns at once and ignores the promise, as the sheet yields no value. The look and the kinds
 * are those of the render whose button was pressed, and the sheet goes on using them while it is
 * open. `close` is wrapped to fit the sheet's own `() => void`.
 */
export function openFeedbackSheet(component: Component, types: readonly string[], props: FeedbackProperties): void {
  void openSheet<void>((close) => <FeedbackComposeSheet component={component} types={types} props={props} close={() => close()} />);
}

/**
 * Resolves the look on each render, so changed settings or overrides show at the next one. The
 * same resolved record is then handed to the sheet, which keeps the card and the sheet in step.
 */
export function FeedbackWidget({ component }: SectionProps) {
  const props = FeedbackProperties.resolve(component);
  // Only an exact true draws the section. The value starts from the component and may still be
  // changed by an override layer.
  if (props.display !== true) return null;
  const types = feedbackTypes(component);
  // The fallback applies to a missing label only, since `??` lets an empty text through.
  const label = component.btnText ?? props.defaultButtonText;
  // The default label means there is normally something to put on the button, so the label can't
  // decide whether the section has content. Kinds alone are enough: the card then shows the icon
  // and the button without a title.
  if (component.title === undefined && types.length === 0) return null;
  return (
    <View testID="feedback" style={[insetsStyle(props.sectionMargin, 'margin'), insetsStyle(props.padding), radiiStyle(props.borderRadius), { alignSelf: 'stretch', backgroundColor: css(props.backgroundColor) }]}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CustomImage image={CHAT_ICON} width={props.iconSize} height={props.iconSize} color={props.iconColor} />
        <View style={{ width: props.iconSpacing }} />
        <View style={{ flex: 1, alignItems: 'stretch' }}>
          {present(component.smallSubtitle) ? (
            <CustomText text={component.smallSubtitle} fontSize={props.kickerFontSize} color={props.kickerColor} fontWeight={fontWeightStyle(props.kickerFontWeight)} textAlign="start" />
          ) : null}
          {component.title !== undefined ? (
            <CustomText text={component.title} fontSize={props.titleFontSize} color={props.titleColor} fontWeight={fontWeightStyle(props.titleFontWeight)} textAlign="start" />
          ) : null}
        </View>
      </View>
      <View style={{ height: props.buttonTopSpacing }} />
      <FeedbackButton testID="feedback-button" label={label} props={props} onPress={() => openFeedbackSheet(component, types, props)} />
    </View>
  );
}

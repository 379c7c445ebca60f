/*
 * Draws the form in which a visit is rated and slides it in and out of view. The score, comment,
 * tip and both ways of finishing live in `useVisitRating`; the component reads them back at each
 * render and passes presses and typed text on to the hook. `visible` drives nothing but the slide,
 * so the form stays mounted while hidden. Layout callbacks put field offsets in refs, and the
 * focus handlers read those refs to scroll. Settings in `brand` decide whether there is a picture
 * header and a tip block.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import brand from '@/brand';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { formatWallClock } from '@/core/dates';
import { formatDate } from '@/core/helpers';
import type { PendingRating } from '@/core/hooks';
import { useTranslation } from '@/localisation';
import { paletteColor, useTheme } from '@/theme';

import { Rating } from './Rating';
import { TIP_CHOICES, useVisitRating } from './useVisitRating';

/**
 * `ratingInfo` serves twice: its instructor, start time and name are printed on the sheet, and the
 * whole record goes to the hook that handles the rating.
 */
export type ModalVisitRatingProps = {
  ratingInfo: PendingRating;
  /**
   * Chooses the target of the slide and nothing else. Hiding the sheet doesn't unmount it, so what
   * was entered stays in the hook's state for as long as the parent keeps rendering this
   * component.
   */
  visible: boolean;
  /**
   * Handed to `useVisitRating` and not called in this component: closing is the hook's decision,
   * so no press handler here should call it directly.
   */
  onClose: () => void;
};

/**
 * Duration in milliseconds, the same for sliding in and sliding out.
 */
const SLIDE_MS = 300;
/**
 * Used for both `zIndex` and `elevation`, because on Android elevation also affects which sibling
 * is drawn on top. Change the two together.
 */
const SHEET_LAYER = 99;

// The visit-rating sheet over Home: stars, a comment (required below four stars), a tip where
// the brand offers tips, then Submit or Skip. It has no other way out.
export function ModalVisitRating({ ratingInfo, visible, onClose }: ModalVisitRatingProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Read through the hook so that a rotation or resize renders again: `top`, `height` and the
  // slide distance below must come from the same window height, or the sheet would stop off its
  // place.
  const window = useWindowDimensions();
  // The single owner of the form's answers. What the component keeps for itself is confined to
  // scrolling and the slide.
  const rating = useVisitRating(ratingInfo, onClose);
  // Null until the scroll view is mounted, which is why `scrollTo` uses optional chaining.
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, since it is written during layout and read on focus, and neither needs a
  // render. The value is stored with `scale(150)` already taken off, so it is negative for a field
  // laid out near the top.
  const commentY = useRef(0);
  const tipY = useRef(0);

  // Two window heights below its place at mount; shown one window height up, resting just
  // below the window.
  const offset = useRef(new Animated.Value(window.height)).current;
  // With a window 800 high, `top` is 800, so an offset of 800 puts the sheet's upper edge at 1600,
  // -800 brings it to 0 and 0 parks it at 800. The effect also runs at mount: a sheet mounted
  // hidden moves from 1600 to 800, all of it below the window. A new window height runs it again,
  // which moves a shown sheet to the position that fits the new height.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: visible ? -window.height : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [offset, visible, window.height]);

  // With the brand's picture the title sits on it at the top of the scrolling area, and the
  // instructor's picture overlaps its lower edge; without it the plain header bar shows.
  const headerPicture = brand.IMAGES_REVIEW_HEADER_BACKGROUND;

  // Clamped at 0 because the stored offsets can be negative: a comment field at 100 with 150 taken
  // off gives -50, which becomes a scroll to the top.
  const scrollTo = (y: number) => scroll.current?.scrollTo({ y: Math.max(0, y), animated: true });
  // Detached from `themeStyle` and called as a plain function, so `getTextStyle` must not depend
  // on `this`.
  const text = themeStyle.getTextStyle;
  // `as const` keeps the literal type 'center'; without it the property widens to string and no
  // longer fits a text style.
  const centred = { textAlign: 'center' as const };

  // The comment box is mounted once the score is above 0, and `defaultValue` seeds it from the
  // hook at that moment; after that the input holds its own text and reports changes. A score of 5
  // gets the placeholder about the experience, 1 to 4 the one about what could have been done.
  // Submit follows `canSubmit`, while Skip is given no disabled state. Both buttons sit outside
  // the scroll view, so they stay in place as the form scrolls.
  return (
    <Animated.View
      accessibilityViewIsModal
      style={[
        styles.sheet,
        {
          top: window.height,
          height: window.height,
          backgroundColor: themeStyle.white,
          transform: [{ translateY: offset }],
        },
      ]}
      testID="visit-rating"
    >
      {!headerPicture && <Header title={brand.STRING_VISIT_RATING_TITLE} />}
      <ScrollView
        ref={scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={
          headerPicture
            ? { flexGrow: 1, paddingBottom: scale(20) }
            : { flexGrow: 1, justifyContent: 'center', padding: scale(20) }
        }
      >
        {headerPicture ? (
          <View
            testID="visit-rating-header"
            style={{ height: scale(183), backgroundColor: themeStyle.colorHeader }}
          >
            <Image
              source={headerPicture}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              accessibilityIgnoresInvertColors
            />
            <Text
              accessibilityRole="header"
              style={[themeStyle.headerTitleText, centred, { marginTop: scale(64) }]}
            >
              {brand.STRING_VISIT_RATING_TITLE}
            </Text>
          </View>
        ) : null}
        <View style={headerPicture ? { paddingHorizontal: scale(20) } : undefined}>
          <Avatar
            source={ratingInfo.InstructorHeadshot || undefined}
            size={scale(132)}
            border={{ color: themeStyle.white, width: scale(7) }}
            style={[{ alignSelf: 'center' }, headerPicture ? { marginTop: -scale(90) } : null]}
          />
          <Text style={[text({ color: 'textBlack', font: 'fontPrimaryBold', size: 18 }), centred]}>
            {ratingInfo.InstructorName}
          </Text>
          <Text
            style={[text({ color: 'textBlack', font: 'fontPrimaryRegular', size: 14 }), centred]}
          >
            {formatWallClock(ratingInfo.StartDateTime, formatDate('dddd, MMMM D [at] h:mma'))}
          </Text>
          <Text
            style={[
              text({ color: 'textBlack', font: 'fontPrimaryMedium', size: 16 }),
              centred,
              { marginBottom: scale(16), textTransform: brand.TRANSFORM_ITEM_TITLE_TEXT },
            ]}
          >
            {ratingInfo.Name}
          </Text>
          <Rating
            rating={rating.score}
            disabled={false}
            size={scale(45)}
            onPress={rating.setScore}
          />
          {rating.score > 0 && (
            <View
              onLayout={(event) => (commentY.current = event.nativeEvent.layout.y - scale(150))}
            >
              <Input
                multiline
                numberOfLines={4}
                defaultValue={rating.comment}
                placeholder={
                  rating.score === 5
                    ? t('ModalVisitRating.tellUsAboutYourExperience')
                    : t('ModalVisitRating.whatCouldHaveBeenDone')
                }
                onChangeText={({ text: typed }) => rating.setComment(typed)}
                onFocus={() => scrollTo(commentY.current)}
                onEndEditing={() => scrollTo(0)}
                containerStyle={{ marginTop: scale(20) }}
                rowStyle={{
                  height: scale(100),
                  borderWidth: 1,
                  borderColor: themeStyle.gray,
                  alignItems: 'flex-start',
                }}
              />
            </View>
          )}
          {brand.UI_REVIEW_TIP && (
            <View style={{ marginTop: scale(20) }}>
              <Text
                style={[
                  text({ color: 'textBlack', font: 'fontPrimaryRegular', size: 14 }),
                  centred,
                ]}
              >
                {t('ModalVisitRating.tipIntro')}
              </Text>
              <View style={styles.tips}>
                {TIP_CHOICES.map((choice) => {
                  // The background, the text colour and the state reported to screen readers share
                  // this one answer from the hook, so they can't disagree. The choice's value is
                  // also the React key, so the values in `TIP_CHOICES` have to be unique.
                  const selected = rating.isTipSelected(choice.value);
                  return (
                    <Pressable
                      key={choice.value}
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                      onPress={() => rating.onPressTip(choice.value)}
                      style={[
                        styles.tip,
                        {
                          height: scale(40),
                          borderRadius: scale(20),
                          backgroundColor: selected ? themeStyle.brandPrimary : themeStyle.paleGray,
                        },
                      ]}
                    >
                      <Text
                        style={[
                          text({ color: 'textBlack', font: 'fontPrimaryBold', size: 14 }),
                          selected && { color: paletteColor(themeStyle, brand.BUTTON_TEXT_COLOR) },
                        ]}
                      >
                        {choice.title}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
              {rating.customTip && (
                <View
                  onLayout={(event) => (tipY.current = event.nativeEvent.layout.y)}
                  style={[styles.amount, { height: scale(40), borderColor: themeStyle.gray }]}
                >
                  <Text style={text({ color: 'textBlack', font: 'fontPrimaryBold', size: 16 })}>
                    $
                  </Text>
                  <TextInput
                    keyboardType="number-pad"
                    maxLength={4}
                    placeholder={t('ModalVisitRating.enterTipAmount')}
                    value={rating.tipAmount}
                    onChangeText={rating.setTipAmount}
                    onFocus={() => scrollTo(tipY.current - scale(window.height / 3))}
                    onEndEditing={() => scrollTo(0)}
                    style={[
                      text({ color: 'textBlack', font: 'fontPrimaryRegular', size: 16 }),
                      styles.amountField,
                    ]}
                  />
                </View>
              )}
            </View>
          )}
        </View>
      </ScrollView>
      <View style={{ padding: scale(20), paddingBottom: scale(30) }}>
        <Button
          animated
          text={t('ModalVisitRating.submit')}
          width="100%"
          disabled={!rating.canSubmit}
          onPress={() => void rating.onSubmit()}
        />
        <ButtonText
          showSpinner
          text={t('ModalVisitRating.skip')}
          color={themeStyle.gray}
          onPress={() => void rating.onSkip()}
          style={{ alignSelf: 'center', marginTop: scale(12) }}
          textStyle={[
            text({ color: 'textGray', font: 'fontPrimaryBold', size: 14 }),
            { textTransform: brand.TRANSFORM_BUTTON_SMALL_TEXT },
          ]}
        />
      </View>
    </Animated.View>
  );
}

/**
 * Holds the parts that depend on neither theme nor window; scaled sizes, theme colours and the
 * sheet's `top` and `height` are added inline, since they are known only while rendering. `flex:
 * 1` on each tip makes the choices share the row's width equally.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, zIndex: SHEET_LAYER, elevation: SHEET_LAYER },
  tips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  tip: { flex: 1, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    marginTop: 12,
    paddingHorizontal: 12,
  },
  amountField: { flex: 1, marginLeft: 8 },
});

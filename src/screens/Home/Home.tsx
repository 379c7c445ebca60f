/*
 * Puts the screen together from hooks and child parts and passes data down and presses up.
 * useGetHomeData supplies the loaded member data with its setters and onRefresh, useHome supplies
 * the button actions and the open flag of the family picker, and the points come from the store.
 * One onRefresh serves the pull on the page, the return to the foreground and the bookings list,
 * so they share a load path. Brand switches decide which optional parts are rendered.
 */
import { RefreshControl, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { Carousel } from '@/components/Carousel';
import {
  HomePrompts,
  HomeStudioInfo,
  HomeStudioInfoAlt,
  ModalClientIdentification,
  RequestSong,
} from '@/components/home';
import { useClientIdentifcation } from '@/core/hooks/useClientIdentifcation';
import { useGetHomeData } from '@/core/hooks/useGetHomeData';
import { useRefreshOnForeground } from '@/core/hooks/useRefreshOnForeground';
import type { HomeBanner as HomeBannerRecord } from '@/core/hooks/types';
import { selectPointBalance, selectRewardsEnrolled } from '@/core/store';
import { LazyModalFamilySelector as ModalFamilySelector, LazyTabBar } from '@/components/onDemand';
import { useAppNavigate } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import { HomeBanner } from './HomeBanner';
import { HomeCounts } from './HomeCounts';
import { HomeHeader } from './HomeHeader';
import { HomeUpcoming } from './HomeUpcoming';
import { useHome } from './useHome';

/**
 * Title and URL together tell the carousel's items apart, so two banners may share a picture as
 * long as their titles differ.
 */
const bannerKey = (banner: HomeBannerRecord) => `${banner.Title}${banner.URL}`;

// The signed-in member's landing screen: the header with the welcome line, the count cards, the
// banners, the studio contact and song request where the brand has them, the coming bookings,
// and the prompts the member's data raises.
export function Home() {
  const navigate = useAppNavigate();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { width } = useWindowDimensions();
  const home = useGetHomeData(navigate);
  // The card modal stays mounted and is shown through modalID; the header button and the modal's
  // close share the one toggle.
  const { altPersonID, modalID, onToggleModalID } = useClientIdentifcation();
  const enrolled = useSelector(selectRewardsEnrolled);
  // The fallback covers a balance that is not there yet: Number(undefined) would put NaN on the
  // card and the pill.
  const pointBalance = useSelector(selectPointBalance) ?? 0;
  // The family picker is mounted just while familyOpen is true, so closing it also drops whatever
  // state it held.
  const actions = useHome(navigate);
  useRefreshOnForeground(home.onRefresh);

  const cardsShown = !brand.UI_HOME_HIDE_FLOATING_CARDS;
  // The cards are scale(80) tall and start scale(40) above the header's lower edge, so they lie
  // half on it. At a scale of 1 and a brand height of 250, the header is 250, the cards run from
  // 210 to 290, and the page below starts at 250 + 54 = 304, a gap of 14. Without cards the header
  // shrinks to 210 and the page follows directly. The three offsets depend on each other, so
  // change them together.
  const headerHeight = scale(brand.UI_HOME_HEADER_HEIGHT) - (cardsShown ? 0 : scale(40));
  // May be missing; the contact block needs both the brand switch and a studio, and is left out
  // otherwise.
  const studio = home.homeLocation;

  return (
    <View testID="home" style={{ flex: 1, backgroundColor: themeStyle.white }}>
      <HomeHeader
        height={headerHeight}
        firstName={home.firstName}
        lastName={home.lastName}
        hasFamilyOptions={Boolean(home.hasFamilyOptions)}
        hasBanners={home.banners.length > 0}
        enrolled={Boolean(enrolled)}
        pointBalance={Number(pointBalance)}
        onPressPoints={actions.onPressPoints}
        onPressMemberCard={onToggleModalID}
        onPressFamily={actions.openFamily}
      />
      {cardsShown && (
        <HomeCounts
          top={headerHeight - scale(40)}
          countData={home.countData}
          loading={home.loadingCounts}
          pointBalance={Number(pointBalance)}
        />
      )}
      {/* The gap is the wrapper's: a pull-to-refresh page hands its style to the pull too. */}
      <View style={{ flex: 1, marginTop: cardsShown ? scale(40) + scale(14) : 0 }}>
        <ScrollView
          style={{ flex: 1 }}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: scale(20) }}
          refreshControl={<RefreshControl refreshing={false} onRefresh={home.onRefresh} />}
        >
          {home.banners.length > 0 && (
            <Carousel
              data={home.banners}
              height={scale(130)}
              itemWidth={width - scale(40)}
              keyExtractor={bannerKey}
              renderItem={({ item, width: itemWidth, marginHorizontal }) => (
                <HomeBanner
                  banner={item}
                  width={itemWidth}
                  height={scale(130)}
                  marginHorizontal={marginHorizontal}
                  onPress={actions.onPressBanner}
                />
              )}
            />
          )}
          {brand.UI_HOME_STUDIO_CONTACT &&
            studio &&
            (Number(brand.UI_HOME_STUDIO_CONTACT_VERSION) === 2 ? (
              <HomeStudioInfoAlt data={studio} />
            ) : (
              <HomeStudioInfo data={studio} />
            ))}
          {brand.UI_HOME_REQUEST_SONG && <RequestSong />}
          <HomeUpcoming
            classes={home.classes}
            failure={home.bookingsFailure}
            family={home.family}
            setClasses={home.setClasses}
            onRefresh={home.onRefresh}
            onViewAll={actions.onViewAll}
            onBook={() => void actions.onBook()}
          />
        </ScrollView>
      </View>
      <LazyTabBar />
      <ModalClientIdentification id={altPersonID} visible={modalID} onClose={onToggleModalID} />
      {actions.familyOpen && (
        <ModalFamilySelector
          ClientID={home.clientId}
          PersonID={home.personId}
          navigate={navigate}
          selectedMember={{
            ClientID: home.clientId ?? 0,
            FirstName: home.firstName,
            LastName: home.lastName,
            PersonID: home.personId ?? '',
            profileKey: null,
          }}
          onSelect={actions.onSelectFamily}
          onContinueMyself={actions.closeFamily}
          onClose={actions.closeFamily}
        />
      )}
      <HomePrompts
        liabilityReleased={home.liabilityReleased}
        membershipInfo={home.membershipInfo}
        ratingInfo={home.ratingInfo}
        setRatingInfo={home.setRatingInfo}
      />
    </View>
  );
}

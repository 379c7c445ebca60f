import { StyleSheet, View } from 'react-native';

import { HomePrompts } from '@/components/home';
import { useGetHomeData } from '@/core/hooks';
import { useAppNavigate } from '@/navigation/useAppNavigation';
import { PlaceholderScreen } from '@/navigation/placeholders';

// Home for now: the placeholder, the member's home data and the prompts it raises.
export function Home() {
  const navigate = useAppNavigate();
  const { liabilityReleased, membershipInfo, ratingInfo, setRatingInfo } = useGetHomeData(navigate);
  return (
    <View style={StyleSheet.absoluteFill}>
      <PlaceholderScreen />
      <HomePrompts
        liabilityReleased={liabilityReleased}
        membershipInfo={membershipInfo}
        ratingInfo={ratingInfo}
        setRatingInfo={setRatingInfo}
      />
    </View>
  );
}

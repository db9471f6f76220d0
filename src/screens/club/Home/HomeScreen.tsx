import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Tabs } from '@/components/Tabs';
import { BannerSlider } from './components/BannerSlider';
import { Categories } from './components/Categories';
import { styles } from './styles';

/** The club home: the banners above the offers grouped by category. */
export function HomeScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home-screen">
      <ScrollView style={styles.scroll}>
        <View style={styles.bannerBlock}>
          <BannerSlider />
        </View>
        <Categories />
      </ScrollView>
      <Tabs iconType="home" />
    </SafeAreaView>
  );
}

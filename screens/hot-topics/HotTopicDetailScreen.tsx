import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { CardHeaderImage } from '@/components/CardHeaderImage';
import { SideTitle } from '@/components/SideTitle';
import { Text } from '@/components/Text';
import { ToastBanner } from '@/components/ToastBanner';
import type { ContentDetailParams } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useKeepScreenAwake } from '@/platform/keepAwake';
import { findBlogById } from '@/services/blogs/operations';
import { selectBlogById } from '@/store/selectors/blogs';
import { type RootState, useAppDispatch } from '@/store/store';
import { ApplicationStyles, Colors, Fonts, Images } from '@/theme';
import { useRequestStatus } from '@/store/requestStatus/useRequestStatus';
import {
  creditedAuthor,
  FEATURED_CREATOR,
  isNewContent,
  largeHeaderImage,
} from '@/components/content/detail/contentDetailText';
import { SAVED_TO_FAVOURITES, useFavouriteToggle } from '@/components/content/detail/useFavouriteToggle';
import { useFetchOnMount } from '@/components/content/detail/useFetchOnMount';
import { ContentHtml, ContentHtmlProvider } from '@/components/content/html/ContentHtml';
import { handleHotTopicContentLink } from '@/components/content/html/contentLinks';
import { TipPopup } from '@/components/content/popups/TipPopup';

import { hotTopicSubtitle } from './hotTopicSubtitle';

type HotTopicDetailRoute = RouteProp<{ HotTopicsDetailed: ContentDetailParams }, 'HotTopicsDetailed'>;

/** One hot topic: header picture, title, date and categories, and the article with its links. */
export function HotTopicDetailScreen() {
  const { id = '', backgroundColor = Colors.hotTopics } = useRoute<HotTopicDetailRoute>().params ?? {};
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Unlike the recipe page, images follow the window as it is now.
  const { width } = useWindowDimensions();
  const blog = useSelector((state: RootState) => selectBlogById(state, id));
  const { inProgress: reading } = useRequestStatus('blogs', 'fetch');
  const favourite = useFavouriteToggle(id);
  const [tipText, setTipText] = useState('');

  useKeepScreenAwake();
  useFetchOnMount(id, (blogId) => void dispatch(findBlogById({ id: blogId, includeVersions: false })));

  if (!blog) return <View style={styles.empty} testID="hot-topic-detail-empty" />;

  let article;
  if (blog.contentAsHtml) {
    article = (
      <ContentHtml
        html={blog.contentAsHtml}
        contentWidth={width}
        onLinkPress={(href) => handleHotTopicContentLink(href, { navigation, setTipText })}
      />
    );
  } else if (reading) {
    article = <ActivityIndicator size="large" color={Colors.white} testID="hot-topic-detail-spinner" />;
  }

  return (
    <ContentHtmlProvider>
      <View
        style={[ApplicationStyles.screen.mainContainer, { backgroundColor }]}
        testID="screen-HotTopicsDetailed"
      >
        <SafeAreaView style={ApplicationStyles.screen.bodyContainer} edges={['left', 'right']}>
          <SideTitle
            primaryText="Hot Topic"
            secondaryText="Favourite"
            icon={favourite.isFavourite ? 'FavouriteFill' : 'Favourite'}
            checked={favourite.isFavourite}
            onPress={favourite.toggle}
          />
          <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
            <CardHeaderImage
              imageUrl={largeHeaderImage(blog.headerImageUrl)}
              defaultImage={Images.hotTopics.defaultHotTopic}
              bannerText={FEATURED_CREATOR}
              bannerValue={creditedAuthor(blog.author)}
              size="large"
              isNew={isNewContent(blog.publishedAt)}
              height={350}
            />
            <Text style={styles.title} accessibilityRole="header">
              {blog.title}
            </Text>
            <Text style={styles.subtitle} testID="hot-topic-subtitle">
              {hotTopicSubtitle(blog.publishedAt, blog.taxonomies)}
            </Text>
            <View style={styles.article}>{article}</View>
          </ScrollView>
        </SafeAreaView>
        {favourite.toastShown && (
          <ToastBanner title={SAVED_TO_FAVOURITES} onAnimationEnd={favourite.hideToast} />
        )}
        {!!tipText && <TipPopup data={tipText} onClose={() => setTipText('')} />}
      </View>
    </ContentHtmlProvider>
  );
}

const styles = StyleSheet.create({
  // The hot-topic colour whichever tab opened the page.
  empty: { flex: 1, backgroundColor: Colors.hotTopics },
  scroll: { flex: 1 },
  title: { ...Fonts.style.h1, textAlign: 'left', marginBottom: 5 },
  subtitle: { ...Fonts.style.h5, fontSize: 12, letterSpacing: 2.5, marginBottom: 20 },
  article: { paddingBottom: 40 },
});

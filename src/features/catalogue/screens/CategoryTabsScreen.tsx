import { useState } from "react";
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from "react-native";
import { TabBar, TabView } from "react-native-tab-view";

import { useCategories } from "@/features/catalogue/queries/categories";

import { ErrorComponent } from "@/ui/feedback/ErrorComponent";

import { ProductsScreen } from "@/navigation/screens/pendingScreens";

/** "/toptabs": one top tab per category, each over the product listing. */
export function CategoryTabsScreen() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Asked without a limit.
  const { data, isFetching, isError, refetch } = useCategories(null);

  if (isFetching) {
    return (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel="loading" />
      </View>
    );
  }
  if (isError || !data) return <ErrorComponent onRefresh={() => void refetch()} />;
  if (data.length === 0) return <View style={styles.center} />;

  const routes = data.map((category) => ({ key: String(category.id), title: category.name ?? "" }));
  return (
    <TabView
      navigationState={{ index: Math.min(index, routes.length - 1), routes }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      renderScene={() => <ProductsScreen />}
      renderTabBar={(props) => (
        <TabBar {...props} scrollEnabled indicatorStyle={styles.indicator} tabStyle={styles.tab} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  indicator: { height: 8, backgroundColor: "blue" },
  tab: { width: "auto", minWidth: 90 },
});

import * as v from 'valibot';

export type RecommendationsVariables = {
  publisher: string;
  recomArgs: { userId?: string; articleId: string; experienceId: string };
};

const text = v.nullish(v.string());

/** One recommended article: its title and the address handed to the host. */
export const recommendedArticle = v.looseObject({ id: text, headline: text, url: text });

/** The service's answer, read once where it arrives. */
export const recommendationsAnswer = v.looseObject({
  recommendations: v.nullish(
    v.looseObject({ recommendedArticles: v.nullish(v.array(recommendedArticle)) }),
  ),
});

export type RecommendedArticle = v.InferOutput<typeof recommendedArticle>;

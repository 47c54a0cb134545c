// Chain rewrite rules, applied in this order. A number in a replacement is a capture
// group (empty text when the group took no part in the match); a text is literal.
// Generated; do not edit by hand.
export interface RewriteRuleData {
  readonly expression: string;
  readonly replacement: ReadonlyArray<string | number>;
  readonly note: string;
}

export const rewriteRuleData: readonly RewriteRuleData[] = [
  { expression: "^(.+)&o([^#]+)&l", replacement: [1, 2], note: "an &o and a later &l are both dropped" },
  { expression: "^(.+)&l([^#]+)&o", replacement: [1, 2], note: "an &l and a later &o are both dropped" },
  { expression: "(,[ds],(.+),[ds])&[ol]", replacement: [1], note: "a child step with an earlier child step two or more steps before it loses its modifier" },
  { expression: "(,o[sb])+(,o[sb])", replacement: [2], note: "a run of older siblings is the last of them" },
  { expression: "(,l[sb])+(,l[sb])", replacement: [2], note: "a run of younger siblings is the last of them" },
  { expression: "^(.*)(,[fh1])(,[olx][sb])+,[olx]b(.*)$", replacement: [1, 2, ",xb", 4, "#", 1, 2, 4], note: "a male's siblings' brother: his brother, or himself" },
  { expression: "^(.*)(,[mw0])(,[olx][sb])+,[olx]s(.*)$", replacement: [1, 2, ",xs", 4, "#", 1, 2, 4], note: "a female's siblings' sister: her sister, or herself" },
  { expression: "(,[fh1])(,[olx][sb])+,[olx]s", replacement: [1, ",xs"], note: "a male's siblings' sister is his sister" },
  { expression: "(,[mw0])(,[olx][sb])+,[olx]b", replacement: [1, ",xb"], note: "a female's siblings' brother is her brother" },
  { expression: "^,[olx][sb],[olx]b(.+)?$", replacement: [1, "#,xb", 1], note: "the speaker's sibling's brother: the speaker, or a brother" },
  { expression: "^,[olx][sb],[olx]s(.+)?$", replacement: [1, "#,xs", 1], note: "the speaker's sibling's sister: the speaker, or a sister" },
  { expression: "^,x([sb])$", replacement: [",o", 1, "#,l", 1], note: "a lone sibling of either seniority: older, or younger" },
  { expression: "m,h", replacement: ["f"], note: "a mother's husband is the father" },
  { expression: "f,w", replacement: ["m"], note: "a father's wife is the mother" },
  { expression: ",[xol][sb](,[mf])", replacement: [1], note: "a sibling's parent is the parent" },
  { expression: ",[mf],d&([ol])", replacement: [",", 1, "s"], note: "a parent's older or younger daughter is an older or younger sister" },
  { expression: ",[mf],s&([ol])", replacement: [",", 1, "b"], note: "a parent's older or younger son is an older or younger brother" },
  { expression: "^(.*)(,[fh1]|[xol]b),[mf],s(.*)$", replacement: [1, 2, ",xb", 3, "#", 1, 2, 3], note: "a male's parent's son: his brother, or himself" },
  { expression: "^(.*)(,[mw0]|[xol]s),[mf],d(.*)$", replacement: [1, 2, ",xs", 3, "#", 1, 2, 3], note: "a female's parent's daughter: her sister, or herself" },
  { expression: "(,[mw0]|[xol]s),[mf],s", replacement: [1, ",xb"], note: "a female's parent's son is her brother" },
  { expression: "(,[fh1]|[xol]b),[mf],d", replacement: [1, ",xs"], note: "a male's parent's daughter is his sister" },
  { expression: "^,[mf],s(.+)?$", replacement: [",1", 1, "#,xb", 1], note: "the speaker's parent's son: the speaker (then male), or a brother" },
  { expression: "^,[mf],d(.+)?$", replacement: [",0", 1, "#,xs", 1], note: "the speaker's parent's daughter: the speaker (then female), or a sister" },
  { expression: ",[ds]&o,ob", replacement: [",s&o"], note: "an older child's older brother is an older son" },
  { expression: ",[ds]&o,os", replacement: [",d&o"], note: "an older child's older sister is an older daughter" },
  { expression: ",[ds]&l,lb", replacement: [",s&l"], note: "a younger child's younger brother is a younger son" },
  { expression: ",[ds]&l,ls", replacement: [",d&l"], note: "a younger child's younger sister is a younger daughter" },
  { expression: ",[ds](&[ol])?,[olx]s", replacement: [",d"], note: "a child's sister is a daughter" },
  { expression: ",[ds](&[ol])?,[olx]b", replacement: [",s"], note: "a child's brother is a son" },
  { expression: "(,[mwd0](&[ol])?|[olx]s),[ds](&[ol])?,m", replacement: [1], note: "a female's child's mother is herself" },
  { expression: "(,[mwd0](&[ol])?|[olx]s),[ds](&[ol])?,f", replacement: [1, ",h"], note: "a female's child's father is her husband" },
  { expression: "(,[fhs1](&[ol])?|[olx]b),[ds](&[ol])?,f", replacement: [1], note: "a male's child's father is himself" },
  { expression: "(,[fhs1](&[ol])?|[olx]b),[ds](&[ol])?,m", replacement: [1, ",w"], note: "a male's child's mother is his wife" },
  { expression: "^,[ds],m(.+)?$", replacement: [1, "#,w", 1], note: "the speaker's child's mother: the speaker, or the speaker's wife" },
  { expression: "^,[ds],f(.+)?$", replacement: [1, "#,h", 1], note: "the speaker's child's father: the speaker, or the speaker's husband" },
  { expression: ",[wh](,[ds])", replacement: [1], note: "a spouse's child is one's own child" },
  { expression: ",w,h|,h,w", replacement: [], note: "a wife's husband or a husband's wife is the person before" },
  { expression: "^(.*)\\[(.+)\\|(.+)\\](.*)$", replacement: [1, 2, 4, "#", 1, 3, 4], note: "a bracketed alternative becomes its two alternatives" },
];
